/*
 * Renders the carousel through the public article index and checks how card count governs swiping
 * and dots, and how a card copes without a picture.
 */
import '@/ui/components/testing/nativeMocks';

import { render, screen, within } from '@testing-library/react-native';

import { FactsPagination } from '@/articles';

const facts = (count: number) => Array.from({ length: count }, (_, i) => ({ imageUrl: `https://example.test/${i}.png`, title: `Fact ${i}` }));

describe('fact cards carousel', () => {
  // Zero and one sit below the threshold and two is the first count past it, so a change to the
  // `length > 1` checks fails here.
  test.each([
    [0, false, 0],
    [1, false, 0],
    [2, true, 2],
    [6, true, 6],
  ])('%p cards: swipes %p, %p page dots', (count, swipes, dots) => {
    render(<FactsPagination data={facts(count)} />);
    // `findByProps` throws unless exactly one element matches, so a second horizontal element
    // inside would break this lookup.
    expect(screen.getByTestId('facts-pagination').findByProps({ horizontal: true }).props.scrollEnabled).toBe(swipes);
    expect(screen.queryAllByTestId(/^post-pagination-/)).toHaveLength(dots);
  });

  test('each card shows its picture above its title; a card without a picture keeps its title', () => {
    render(<FactsPagination data={[{ imageUrl: 'https://example.test/a.png', title: 'Salt' }, { title: 'Sugar' }]} />);
    expect(within(screen.getByTestId('fact-card-0')).getByTestId('fact-card-picture')).toBeTruthy();
    expect(within(screen.getByTestId('fact-card-0')).getByText('Salt')).toBeTruthy();
    expect(within(screen.getByTestId('fact-card-1')).queryByTestId('fact-card-picture')).toBeNull();
    expect(within(screen.getByTestId('fact-card-1')).getByText('Sugar')).toBeTruthy();
  });
});
