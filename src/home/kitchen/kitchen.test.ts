/*
 * Pins down the kitchen's plain helpers with literal cases: the height of a video frame, the
 * merging and paging of recipe strips, the merging of creators, and which social links may open.
 * The helpers are called directly, with nothing rendered or mocked. `recipe` uses the id as the
 * name unless told otherwise, so a case can recognise a newer copy by its name.
 */
import { Recipe, Video } from '@/video';

import { mergeRecipePage, wantsNextPage } from './carousels/usePagedRecipes';
import { videoFrameHeight } from './videoFrame';
import { mergeCreators } from './sections/useUsers';
import { isOpenableSocialLink } from './socialLinks';

const recipe = (id: string, name = id) => new Recipe(id, name, '', new Video('', '', ''), '', [], undefined, true);

describe('video frame height (window width − 32, capped at 515 on a 430 window)', () => {
  // On a 430 window the frame is 398 wide: 1920×1080 gives 223.875, rounded to 224, and a portrait
  // video would need about 708, so the cap of 515 holds. On 390 the cap shrinks with the width,
  // 515 × 358 / 398, and is not rounded.
  test.each([
    ['portrait on 430', 430, { width: 1080, height: 1920 }, 515],
    ['landscape on 430', 430, { width: 1920, height: 1080 }, 224],
    ['square on 430', 430, { width: 1000, height: 1000 }, 398],
    ['portrait on 390', 390, { width: 1080, height: 1920 }, (515 * 358) / 398],
    ['landscape on 390', 390, { width: 1920, height: 1080 }, 201],
    ['square on 390', 390, { width: 720, height: 720 }, 358],
  ])('%s', (_case, windowWidth, size, height) => {
    expect(videoFrameHeight(size, windowWidth - 32, 515)).toBeCloseTo(height, 6);
  });

  // With a width of 0 there is no ratio to work from, so the given height comes back.
  test.each([
    ['no size', { width: 0, height: 0 }],
    ['no width', { width: 0, height: 1080 }],
  ])('%s keeps the height there is', (_case, size) => {
    expect(videoFrameHeight(size, 398, 515)).toBe(515);
  });
});

describe('recipe pages of a strip', () => {
  test('a page joins the end; a recipe that comes again moves there with its newer data', () => {
    // "b" leaves its old place and returns with the page, so the order is a, c and then the page's
    // own b, d.
    const merged = mergeRecipePage([recipe('a'), recipe('b'), recipe('c')], [recipe('b', 'B new'), recipe('d')]);
    expect(merged.map((item) => item.id)).toEqual(['a', 'c', 'b', 'd']);
    expect(merged[2].name).toBe('B new');
  });

  // With 10 cards the index must be above 7, so 8 and 9 ask and 7 doesn't. With one card or none
  // the limit is negative, so index 0 already asks.
  test.each([
    [8, 10, true, true],
    [9, 10, true, true],
    [7, 10, true, false],
    [9, 10, false, false],
    [0, 1, true, true],
    [0, 0, true, true],
  ])('resting on %i of %i with more pages %s asks: %s', (index, length, hasMore, asks) => {
    expect(wantsNextPage(index, length, hasMore)).toBe(asks);
  });
});

describe('creators merge', () => {
  test('known ids are replaced in place, new ones appended, nothing removed', () => {
    // Entries without an id match each other: "Other" takes the place of "No id", ahead of the
    // appended "Carla".
    const merged = mergeCreators(
      [{ id: 'a', firstName: 'Ana', recipes: [] }, { id: 'b', firstName: 'Bea', recipes: [] }, { firstName: 'No id', recipes: [] }],
      [{ id: 'b', firstName: 'Beatriz', recipes: [] }, { id: 'c', firstName: 'Carla', recipes: [] }, { firstName: 'Other', recipes: [] }],
    );
    expect(merged.map((item) => item.firstName)).toEqual(['Ana', 'Beatriz', 'Other', 'Carla']);
  });
});

describe('social links open only as https on their network', () => {
  // The whole host must belong to the network, so a longer host that merely starts with
  // "instagram.com" is refused. A website may have any host but still needs https. Text that is no
  // link, or undefined, gives false and doesn't throw.
  test.each([
    ['instagram', 'https://www.instagram.com/olivar/', true],
    ['instagram', 'https://instagram.com/olivar', true],
    ['instagram', 'http://www.instagram.com/olivar', false],
    ['instagram', 'https://instagram.com.evil.example/olivar', false],
    ['instagram', 'https://www.tiktok.com/@olivar', false],
    ['tiktok', 'https://www.tiktok.com/@olivar?lang=en', true],
    ['tiktok', 'https://tiktok.example.net/@olivar', false],
    ['tiktok', 'javascript:alert(1)', false],
    ['website', 'https://olivar.example/', true],
    ['website', 'http://olivar.example/', false],
    ['website', 'zestoria://recipe/1', false],
    ['website', 'not a link', false],
    ['website', undefined, false],
  ] as const)('%s %j: %s', (kind, link, openable) => {
    expect(isOpenableSocialLink(kind, link)).toBe(openable);
  });
});
