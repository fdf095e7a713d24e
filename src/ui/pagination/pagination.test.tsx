/*
 * Checks the pagination pieces from the bottom up: first the colour and dot functions on plain
 * numbers, then the rendered marks that combine them. The rendering tests feed a fixed shared
 * progress value into the components and read the resulting style back from the tree, so they
 * cover the path from progress through the maths to the colour and the row slide.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { blendColor, drawnOver, parseColor, transparentOf } from './colorBlend';
import { dotActiveAmount, rowOffset } from './dotMaths';
import { PostPagination } from './PostPagination';
import { RecipesPagination } from './RecipesPagination';

const ACTIVE = '#EF5D2C';
const INACTIVE = '#FFFFFF';

describe('colour blend', () => {
  // Each row pairs a text with its four channels, alpha as a fraction, or with null for a text the
  // parser rejects. Named colours outside its small table, such as tomato, also give null.
  test.each([
    ['#EF5D2C', [239, 93, 44, 1]],
    ['#fff', [255, 255, 255, 1]],
    ['#FFFFFF80', [255, 255, 255, 128 / 255]],
    ['rgba(239, 91, 42, 0.5)', [239, 91, 42, 0.5]],
    ['rgb(1, 2, 3)', [1, 2, 3, 1]],
    ['transparent', [0, 0, 0, 0]],
    ['#GGGGGG', null],
    ['rgba(1, 2)', null],
    ['tomato', null],
  ])('%s reads as %p', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  // Half-way, blue is 255 + (44 - 255) * 0.5 = 149.5, which rounds to 150. The rows at -1 and 2
  // pin the clamping of t to 0..1.
  test.each([
    [0, 'rgba(255, 255, 255, 1)'],
    [0.5, 'rgba(247, 174, 150, 1)'],
    [1, 'rgba(239, 93, 44, 1)'],
    [-1, 'rgba(255, 255, 255, 1)'],
    [2, 'rgba(239, 93, 44, 1)'],
  ])('white to orange at %p', (t, expected) => {
    expect(blendColor(INACTIVE, ACTIVE, t)).toBe(expected);
  });

  test('alpha blends too, and a fill can fade in from its own transparent form', () => {
    expect(blendColor('#00000000', '#000000', 0.25)).toBe('rgba(0, 0, 0, 0.25)');
    expect(transparentOf(ACTIVE)).toBe('rgba(239, 93, 44, 0)');
  });

  // Over #1C1A20 the red channel is 28 + (94 - 28) * 0.15 = 37.9, rounded to 38. The last two rows
  // return the input text itself, not an rgba form.
  test.each([
    ['a faint colour over black', 'rgba(94, 85, 85, 0.15)', '#000000', 'rgba(14, 13, 13, 1)'],
    ['a faint colour over a dark ground', 'rgba(94, 85, 85, 0.15)', '#1C1A20', 'rgba(38, 35, 40, 1)'],
    ['an opaque colour, unchanged', ACTIVE, '#000000', ACTIVE],
    ['a colour it cannot read, unchanged', 'orange', '#000000', 'orange'],
  ])('drawn over its ground: %s', (_case, color, ground, expected) => {
    expect(drawnOver(color, ground)).toBe(expected);
  });
});

describe('dot maths', () => {
  // With four items, progress 3.5 is past the last index 3, so dot 0 measures from centre 4 and
  // gets 1 - 0.5 = 0.5, the same as dot 3.
  test.each([
    // progress, index, length, active amount
    [1, 1, 3, 1],
    [1, 0, 3, 0],
    [1, 2, 3, 0],
    [0.5, 0, 3, 0.5],
    [0.5, 1, 3, 0.5],
    [0.25, 1, 3, 0.25],
    [3.5, 0, 4, 0.5], // a looping carousel wrapping back to its first item
    [3.5, 3, 4, 0.5],
    [4, 0, 4, 1],
    [4.5, 0, 4, 0.5],
  ])('progress %p: dot %i of %i is %p active', (p, i, n, expected) => {
    expect(dotActiveAmount(p, i, n)).toBeCloseTo(expected, 10);
  });

  // Above five items the slide starts after progress 3: at 5 it is -7 * 1.8 * 2 = -25.2. At 7.5 of
  // 8 the slide of -56.7 is halved to -28.35. Up to five items the row moves only during the wrap,
  // by at most 10.
  test.each([
    // progress, length, width, translateRightValue, offset
    [5, 8, 7, 1.8, -25.2],
    [2.9, 8, 7, 1.8, 0],
    [3, 8, 7, 1.8, 0],
    [4, 8, 7, 1.8, -12.6],
    [7, 8, 7, 1.8, -50.4],
    [7.5, 8, 7, 1.8, -28.35],
    [8.5, 8, 7, 1.8, 34.65],
    [0, 5, 5, 2, 0],
    [2, 5, 5, 2, 0],
    [4, 5, 5, 2, 0],
    [3.5, 4, 5, 2, 5],
    [4, 4, 5, 2, 10],
    [4.5, 4, 5, 2, 5],
    [5.5, 4, 5, 2, 0],
  ])('progress %p of %i items (w %p, k %p) slides the row by %p', (p, n, w, k, expected) => {
    expect(rowOffset(p, n, w, k)).toBeCloseTo(expected, 10);
  });
});

describe('dots', () => {
  // The marks receive nested style arrays; flattening merges them with later entries winning, as
  // on screen.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('a row of three at progress 0.5: the first two half-way, the third inactive', () => {
    // makeMutable creates a shared value outside a component, where the useSharedValue hook cannot
    // be called.
    const progress = makeMutable(0.5);
    render(
      <>
        {[0, 1, 2].map((index) => (
          <PostPagination
            key={index}
            animValue={progress}
            index={index}
            length={3}
            activeDotColor={ACTIVE}
            inActiveDotColor={INACTIVE}
            itemType="image"
          />
        ))}
      </>,
    );
    expect(flat('post-pagination-0')).toMatchObject({ width: 5, height: 5, backgroundColor: 'rgba(247, 174, 150, 1)' });
    expect(flat('post-pagination-1').backgroundColor).toBe('rgba(247, 174, 150, 1)');
    expect(flat('post-pagination-2').backgroundColor).toBe('rgba(255, 255, 255, 1)');
  });

  test('a video item shows the video mark coloured by the page, without blending', () => {
    const progress = makeMutable(1.5);
    render(
      <>
        <PostPagination animValue={progress} index={0} length={3} activeDotColor={ACTIVE} inActiveDotColor={INACTIVE} itemType="image" page={3} />
        <PostPagination animValue={progress} index={2} length={3} activeDotColor={ACTIVE} inActiveDotColor={INACTIVE} itemType="video" page={3} />
      </>,
    );
    // Dot 0 is 1.5 away from the progress, so its active amount is clamped to 0.
    expect(flat('post-pagination-0').backgroundColor).toBe('rgba(255, 255, 255, 1)');
    // Page 3 matches index 2, so the mark has the full active colour, although a dot there would
    // be only half-way at progress 1.5.
    expect(screen.UNSAFE_getByProps({ name: 'video-pagination-icon' }).props.color).toBe(ACTIVE);
  });

  test('a recipes bar is 3.5 high and slides with long rows', () => {
    const progress = makeMutable(5);
    render(<RecipesPagination animValue={progress} index={5} length={8} activeDotColor={ACTIVE} inActiveDotColor={INACTIVE} width={7} />);
    const style = flat('recipes-pagination-5');
    expect(style).toMatchObject({ width: 7, height: 3.5, backgroundColor: 'rgba(239, 93, 44, 1)' });
    // The default factor of 1 applies: -7 * 1 * (5 - 3) = -14.
    expect(style.transform).toEqual([{ translateX: -14 }]);
  });
});
