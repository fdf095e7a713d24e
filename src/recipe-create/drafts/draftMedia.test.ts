/*
 * Checks, with the platform made to act like a browser, that a draft photo holding a page-bound
 * address falls back to its own content.
 */
import type { RecipeMediaItem } from '../core/types';

// In a browser a blob: address lives only as long as the page that made it.
function browserDraftMedia(): typeof import('./draftMedia') {
  let loaded: typeof import('./draftMedia') | undefined;
  // A separate module registry makes the draft media code load again and pick up the mock.
  // `doMock` is not hoisted, so it can use `actual` from the line above.
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('@/platform')>('@/platform');
    jest.doMock('@/platform', () => ({ ...actual, isPageBound: (address?: string | null) => !!address?.startsWith('blob:') }));
    loaded = jest.requireActual<typeof import('./draftMedia')>('./draftMedia');
    jest.dontMock('@/platform');
  });
  return loaded as typeof import('./draftMedia');
}

test('a photo of a draft saved before drafts kept their files shows its own content, not the address of a closed page', () => {
  const { draftMediaForForm } = browserDraftMedia();
  const old: RecipeMediaItem[] = [
    { uri: 'blob:http://localhost:8081/3f2a', type: 'image/jpeg', base64: 'QUJD' },
    { id: 'file-1', uri: 'https://media.example/p.png', type: 'image/png', base64: '' },
  ];
  // Only the first address is cleared; the stored picture has an https address and empty `base64`,
  // so it passes through unchanged.
  expect(draftMediaForForm('draft-1', old)).toEqual([
    { uri: null, type: 'image/jpeg', base64: 'QUJD' },
    { id: 'file-1', uri: 'https://media.example/p.png', type: 'image/png', base64: '' },
  ]);
});
