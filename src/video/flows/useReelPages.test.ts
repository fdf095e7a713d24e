/*
 * Runs `useReelPages` outside any screen, with pages built from short ids, and checks which pages
 * are asked and which list results. The `fetchPage` mocks record the page numbers, and `ids`
 * reduces the list to something easy to compare. Successive `loadMore` calls are awaited in their
 * own `act`, so one request ends before the next starts; otherwise the hook's in-flight guard
 * would drop the later call.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bareVideoRecipe, type Recipe } from '../entities';
import { useReelPages, type ReelPagesOptions } from './useReelPages';

const item = (id: string) => bareVideoRecipe(`https://v/${id}.m3u8`, '', id);
const ids = (list: readonly Recipe[]) => list.map((entry) => entry.id);

/**
 * A page missing from the table answers an empty list instead of rejecting, so a request too many
 * shows up in the recorded calls.
 */
function pages(answers: Record<number, string[]>) {
  return jest.fn(async (page: number) => (answers[page] ?? []).map(item));
}

/**
 * The initial list is built anew on each render, which does no harm because the hook reads it only
 * on the first one.
 */
function open(options: Omit<ReelPagesOptions, 'initial'> & { initial: string[] }) {
  return renderHook(() => useReelPages({ ...options, initial: options.initial.map(item) }));
}

test('the recipe reel asks its opening page, then the following ones, and stops after a page that adds nothing', async () => {
  const fetchPage = pages({ 0: ['a', 'c'], 1: ['d'], 2: ['a', 'd'] });
  const { result } = open({ initial: ['a', 'b'], page: 0, fetchPage, mode: 'paged', rawOpeningFlag: true });
  // The opening request starts in an effect, so its result is waited for. 'a' is shown already,
  // and only 'c' is added.
  await waitFor(() => expect(ids(result.current.recipes)).toEqual(['a', 'b', 'c']));
  await act(async () => result.current.loadMore());
  expect(ids(result.current.recipes)).toEqual(['a', 'b', 'c', 'd']);
  // Page 2 brings 'a' and 'd', both shown already, so nothing is added and paging ends; the call
  // after it asks nothing.
  await act(async () => result.current.loadMore());
  await act(async () => result.current.loadMore());
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([0, 1, 2]);
  expect(ids(result.current.recipes)).toEqual(['a', 'b', 'c', 'd']);
});

test.each([
  ['recipes keep paging after an opening page of known items', true, [0, 1]],
  ['tips stop paging after an opening page of known items', false, [0]],
])('%s', async (_case, rawOpeningFlag, asked) => {
  // The opening page holds only the known 'a'. With the flag its length of 1 keeps paging on and
  // page 1 is asked; without it the 0 added items end the paging.
  const fetchPage = pages({ 0: ['a'], 1: ['z'] });
  const { result } = open({ initial: ['a'], page: 0, fetchPage, mode: 'paged', rawOpeningFlag });
  await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(1));
  await act(async () => result.current.loadMore());
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual(asked);
});

test('an expanded video asks nothing on opening, then page after page, also after an empty one', async () => {
  const fetchPage = pages({ 1: [], 2: ['x', 'v'] });
  const { result } = open({ initial: ['v'], page: 0, fetchPage, mode: 'continue' });
  expect(fetchPage).not.toHaveBeenCalled();
  await act(async () => result.current.loadMore());
  await act(async () => result.current.loadMore());
  // The empty page 1 does not end paging in this mode, and the 'v' repeated on page 2 is dropped.
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  expect(ids(result.current.recipes)).toEqual(['v', 'x']);
});

test('one page request at a time', async () => {
  let finish: (value: Recipe[]) => void = () => undefined;
  // The promise's executor runs at once, so `finish` holds the real resolver as soon as `loadMore`
  // has called the mock.
  const fetchPage = jest.fn(() => new Promise<Recipe[]>((resolve) => (finish = resolve)));
  const { result } = open({ initial: [], page: 0, fetchPage, mode: 'continue' });
  // Both calls come while the first request is pending. The guard is a ref set synchronously, so
  // the second call sees it without a new render.
  act(() => {
    result.current.loadMore();
    result.current.loadMore();
  });
  expect(fetchPage).toHaveBeenCalledTimes(1);
  await act(async () => finish([item('n')]));
  expect(ids(result.current.recipes)).toEqual(['n']);
});

test('a failed page changes nothing but the page counted', async () => {
  const fetchPage = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([item('b')]);
  const { result } = open({ initial: ['a'], page: 0, fetchPage, mode: 'continue' });
  await act(async () => result.current.loadMore());
  expect(ids(result.current.recipes)).toEqual(['a']);
  await act(async () => result.current.loadMore());
  // The counter goes up before the request, so the failed page 1 is not asked again and the next
  // signal asks page 2.
  expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  expect(ids(result.current.recipes)).toEqual(['a', 'b']);
});
