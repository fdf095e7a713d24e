/*
 * Runs the two paging hooks through the moments between a request, its answer and the redraw.
 * pagedList mounts useListPaging, completes one refresh, then hands out steps: reachEnd signals
 * the end of the list, answer or fail settles the latest page asked, and draw rerenders with
 * changed props. Answer and redraw are separate, so a test can stop where a page has arrived but
 * the props still show the one before. The useSkipPaging cases use a fetch that answers at once
 * and vary the number of entries held.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageAnswer } from './pages';
import { useListPaging, useSkipPaging, type ListPagingOptions, type SkipPagingOptions } from './useListPaging';

/** A promise the test settles itself. */
function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs synchronously, so resolve and reject are the promise's own functions before
  // held returns.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A list whose first page has landed and is drawn; each further page waits for the test's answer. */
async function pagedList(start: Partial<ListPagingOptions> = {}) {
  // One entry per fetchPage call, in call order. answer and fail settle the last entry, so a page
  // must have been asked before either is used.
  const answers: ReturnType<typeof held<PageAnswer | undefined>>[] = [];
  const fetchPage = jest.fn((_page: number) => {
    const answer = held<PageAnswer | undefined>();
    answers.push(answer);
    return answer.promise;
  });
  const refetchFirst = jest.fn(async (): Promise<PageAnswer | undefined> => ({ page: 1, fresh: 6 }));
  const initialProps: ListPagingOptions = { page: 1, hasNextPage: true, refetchFirst, fetchPage, ...start };
  const hook = renderHook((props: ListPagingOptions) => useListPaging(props), { initialProps });
  await act(() => hook.result.current.refresh());
  let props = initialProps;
  return {
    fetchPage,
    refetchFirst,
    // A getter, because a render replaces hook.result.current; a plain property would keep the
    // values from when pagedList returned.
    get result() {
      return hook.result.current;
    },
    pagesAsked: () => fetchPage.mock.calls.map(([page]) => page),
    /** The end of the drawn list came near. */
    reachEnd: () => act(() => hook.result.current.loadMore()),
    /** The latest further page's answer arrives. */
    answer: (value: PageAnswer | undefined) => act(async () => answers[answers.length - 1].resolve(value)),
    fail: () => act(async () => answers[answers.length - 1].reject(new Error('Network request failed'))),
    /** The screen draws what the cache now holds. */
    draw: (changes: Partial<ListPagingOptions>) => {
      // Changes add up over calls: after listKey 'rice' with page 1, drawing only listKey 'soup'
      // keeps page 1.
      props = { ...props, ...changes };
      hook.rerender(props);
    },
  };
}

describe('useListPaging', () => {
  test('a page brought while the list still draws the page before it is not asked again', async () => {
    const list = await pagedList();
    await list.reachEnd();
    await list.answer({ page: 2, fresh: 6 });
    // The cache has not handed page 2 to the screen yet: the list still ends with page 1.
    await list.reachEnd();
    await list.reachEnd();
    // The page prop is still 1, so counting on from it would give 2 again; the answer itself has
    // to move the paging on.
    expect(list.pagesAsked()).toEqual([2]);
    list.draw({ page: 2 });
    await list.reachEnd();
    expect(list.pagesAsked()).toEqual([2, 3]);
  });

  test('one further page is on its way at a time', async () => {
    const list = await pagedList();
    await list.reachEnd();
    await list.reachEnd();
    expect(list.pagesAsked()).toEqual([2]);
  });

  test.each([
    ['a failed answer', undefined],
    ['a thrown failure', 'throw'],
  ] as const)('after %s the page is asked again at the next end', async (_case, failure) => {
    const list = await pagedList();
    await list.reachEnd();
    if (failure === 'throw') await list.fail();
    else await list.answer(failure);
    await list.reachEnd();
    expect(list.pagesAsked()).toEqual([2, 2]);
    expect(list.result.hasMore).toBe(true);
  });

  test.each([
    ['a page with nothing new (empty, or items the list holds)', { page: 2, fresh: 0 }, 2],
    ['a page that calls itself page 1', { page: 1, fresh: 6 }, 1],
  ])('%s ends the paging, however many pages are claimed, until the list is refreshed', async (_case, answer, drawnAfter) => {
    const list = await pagedList({ hasNextPage: true });
    await list.reachEnd();
    await list.answer(answer);
    list.draw({ page: drawnAfter });
    // hasNextPage stays true in the props throughout, so the answer alone must stop these five
    // ends from asking.
    for (let end = 0; end < 5; end += 1) await list.reachEnd();
    expect(list.pagesAsked()).toEqual([2]);
    expect(list.result.hasMore).toBe(false);

    await act(() => list.result.refresh());
    list.draw({ page: 1 });
    expect(list.result.hasMore).toBe(true);
    await list.reachEnd();
    expect(list.pagesAsked()).toEqual([2, 2]);
  });

  test('page 3 answered as page 1 ends the paging, though the drawn list falls back to page 1', async () => {
    const list = await pagedList();
    await list.reachEnd();
    await list.answer({ page: 2, fresh: 6 });
    list.draw({ page: 2 });
    await list.reachEnd();
    await list.answer({ page: 1, fresh: 6 });
    list.draw({ page: 1 });
    // The drawn page is 1 again, so without a remembered ending these ends would ask for page 2
    // and start a loop.
    for (let end = 0; end < 5; end += 1) await list.reachEnd();
    expect(list.pagesAsked()).toEqual([2, 3]);
  });

  test('an empty first page asks for no further page, whatever it claims', async () => {
    const list = await pagedList({ refetchFirst: async () => ({ page: 1, fresh: 0 }) });
    await list.reachEnd();
    expect(list.pagesAsked()).toEqual([]);
    expect(list.result.hasMore).toBe(false);
  });

  test('an end reached while a fresh first page is on its way asks from the list that page brings', async () => {
    const first = held<PageAnswer | undefined>();
    const list = await pagedList();
    // Set after pagedList, whose own refresh needs the default answer to settle; only the next
    // refresh waits on first.
    list.refetchFirst.mockImplementation(() => first.promise);
    let refreshed: Promise<void> = Promise.resolve();
    // The refresh promise is stored, not returned: act would otherwise wait for first, which is
    // resolved only further down.
    await act(async () => {
      refreshed = list.result.refresh();
    });
    await list.reachEnd();
    expect(list.pagesAsked()).toEqual([]);
    await act(async () => {
      first.resolve({ page: 1, fresh: 6 });
      await refreshed;
    });
    // No second reachEnd is needed: the end reached during the refresh is kept and asks for page 2
    // once the first page lands.
    expect(list.pagesAsked()).toEqual([2]);
  });

  test('an answer to a page asked before a refresh does not end the list that refresh brought', async () => {
    const list = await pagedList();
    await list.reachEnd();
    await act(() => list.result.refresh());
    // This answers the page asked before the refresh; its fresh 0 speaks of the old list and must
    // not clear hasMore.
    await list.answer({ page: 2, fresh: 0 });
    expect(list.result.hasMore).toBe(true);
  });

  test('another list shown (a new user or search text) pages afresh from its own first page, and an answer for the list before does not end it', async () => {
    const list = await pagedList({ listKey: 'pasta' });
    await list.reachEnd();
    await list.answer({ page: 2, fresh: 0 });
    expect(list.result.hasMore).toBe(false);
    list.draw({ listKey: 'rice', page: 1 });
    expect(list.result.hasMore).toBe(true);
    await list.reachEnd();
    expect(list.pagesAsked()).toEqual([2, 2]);
    // Page 2 of 'rice' is still unanswered here, so the answer below belongs to a list no longer
    // shown.
    list.draw({ listKey: 'soup' });
    await list.answer({ page: 2, fresh: 0 });
    expect(list.result.hasMore).toBe(true);
    await list.reachEnd();
    expect(list.pagesAsked()).toEqual([2, 2, 2]);
  });
});

describe('useSkipPaging', () => {
  const skipList = (held: number | undefined) => {
    const fetchFrom = jest.fn(async (_skip: number): Promise<PageAnswer | undefined> => ({ fresh: 0 }));
    const props: SkipPagingOptions = { held, hasNextPage: true, refetchFirst: async () => ({ fresh: 6 }), fetchFrom };
    const hook = renderHook((next: SkipPagingOptions) => useSkipPaging(next), { initialProps: props });
    return { hook, fetchFrom, props, reachEnd: () => act(async () => hook.result.current.loadMore()) };
  };

  test('an empty further page that claims more is asked from its skip once and ends the paging; a refresh asks it again', async () => {
    const list = skipList(6);
    // held stays 6, so each end points at skip 6 again; the one answer with fresh 0 must stop the
    // other three.
    for (let end = 0; end < 4; end += 1) await list.reachEnd();
    expect(list.fetchFrom.mock.calls.map(([skip]) => skip)).toEqual([6]);
    expect(list.hook.result.current.hasMore).toBe(false);
    await act(() => list.hook.result.current.refresh());
    await list.reachEnd();
    expect(list.fetchFrom.mock.calls.map(([skip]) => skip)).toEqual([6, 6]);
  });

  test('each further page is asked from the number of entries held; an empty list asks for nothing', async () => {
    const list = skipList(undefined);
    list.fetchFrom.mockResolvedValue({ fresh: 6 });
    await list.reachEnd();
    list.hook.rerender({ ...list.props, held: 0 });
    await list.reachEnd();
    // Neither undefined nor 0 entries may lead to a request, though hasNextPage is true.
    expect(list.fetchFrom).not.toHaveBeenCalled();
    list.hook.rerender({ ...list.props, held: 6 });
    await list.reachEnd();
    list.hook.rerender({ ...list.props, held: 12 });
    await list.reachEnd();
    // The skip is the held count itself, 6 and then 12, with fresh 6 keeping the paging open
    // between them.
    expect(list.fetchFrom.mock.calls.map(([skip]) => skip)).toEqual([6, 12]);
  });
});

