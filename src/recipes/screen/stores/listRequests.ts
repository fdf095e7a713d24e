/**
 * Request bookkeeping of one paged list: a first page supersedes everything before it, and one
 * further page is in flight at a time.
 */
export function createListRequests() {
  let generation = 0;
  let firstPageLoading = false;
  let moreInFlight = false;
  return {
    startFirstPage(): number {
      generation += 1;
      firstPageLoading = true;
      moreInFlight = false;
      return generation;
    },
    endFirstPage(ticket: number): boolean {
      if (ticket !== generation) return false;
      firstPageLoading = false;
      return true;
    },
    /** Null while a first page loads or another further page is on its way. */
    startMore(): number | null {
      if (firstPageLoading || moreInFlight) return null;
      moreInFlight = true;
      return generation;
    },
    endMore(ticket: number): boolean {
      if (ticket !== generation) return false;
      moreInFlight = false;
      return true;
    },
  };
}
