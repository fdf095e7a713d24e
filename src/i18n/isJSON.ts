/** True when the text parses as JSON ("null" and "0" included); an absent value is not JSON. */
export function isJSON(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
