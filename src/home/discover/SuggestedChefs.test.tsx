import '@/ui/components/testing/nativeMocks';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { Pictures } from '@/assets';
import { setUpTestTranslations } from '@/i18n/testing';

import { useSuggestedChiefs, type SuggestedChief } from './stores';
import { SuggestedChefs } from './SuggestedChefs';

setUpTestTranslations('en');

/**
 * The overrides are spread last, so an explicit null replaces the made-up name or picture id.
 */
const chef = (id: string, postCount: number, fields: Partial<SuggestedChief> = {}): SuggestedChief => ({
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  profilePictureId: `pic-${id}`,
  postCount,
  ...fields,
});

const fetchMore = jest.fn(() => Promise.resolve());
/**
 * The store outlives a single test, so the paging fields are written every time: left out, they
 * fall back to no further page, page 1 and nothing loading.
 */
function hold(items: SuggestedChief[], more: { hasNextPage?: boolean; page?: number; fetching?: boolean } = {}) {
  useSuggestedChiefs.setState({
    suggestedChiefs: { items, hasNextPage: more.hasNextPage ?? false, page: more.page ?? 1 },
    isSuggestedChiefsFetchingMore: more.fetching ?? false,
    fetchMoreSuggestedChiefs: fetchMore,
  });
}

const sheetNames = () => screen.getAllByTestId(/^suggested-expert-/).map((row) => row.props.accessibilityLabel as string);
/**
 * The last FlatList in the tree is taken as the sheet's, so this is called after VIEW ALL is
 * pressed.
 */
const sheetList = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;

beforeEach(() => fetchMore.mockClear());

describe('SuggestedChefs', () => {
  test('no experts, no card', () => {
    hold([]);
    render(<SuggestedChefs onChefPress={jest.fn()} />);
    expect(screen.queryByText('Suggested Experts')).toBeNull();
  });

  test('the sheet lists the experts by post count, ties in the server\'s order; a nameless expert reads a blank', async () => {
    hold([chef('a', 2), chef('b', 9), chef('c', 2), chef('d', 5, { firstName: null, lastName: null })]);
    render(<SuggestedChefs onChefPress={jest.fn()} />);
    fireEvent.press(screen.getByText('VIEW ALL'));
    // The sheet's list draws its rows in batches after the press.
    await act(async () => undefined);
    // Counts 9, 5, 2, 2 give b, d, a, c: a stays ahead of c as held. For d only the space between
    // the two null names is left.
    expect(sheetNames()).toEqual(['Firstb Lastb', ' ', 'Firsta Lasta', 'Firstc Lastc']);
    expect(screen.getAllByText('View Profile')).toHaveLength(4);
  });

  test('an odd count ends the wall on one expert and the placeholder; an expert without a picture shows placeholders in wall and sheet', () => {
    hold([chef('a', 3), chef('b', 2), chef('c', 1, { profilePictureId: null })]);
    render(<SuggestedChefs onChefPress={jest.fn()} />);
    // c has no picture and the last pair has no second entry.
    expect(screen.getAllByTestId('expert-placeholder')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === Pictures.noProfilePicture)).toHaveLength(2);
    fireEvent.press(screen.getByText('VIEW ALL'));
    const row = screen.getByTestId('suggested-expert-c');
    expect(within(row).UNSAFE_getByType(Image).props.source).toBe(Pictures.userprofile);
  });

  test('a row hands the expert\'s id on after 300 ms', () => {
    // Faked before the press, so that the row's timer starts on the fake clock; the finally block
    // restores real timers even when an expectation throws.
    jest.useFakeTimers();
    try {
      hold([chef('a', 3)]);
      const onChefPress = jest.fn();
      render(<SuggestedChefs onChefPress={onChefPress} />);
      fireEvent.press(screen.getByText('VIEW ALL'));
      fireEvent.press(screen.getByTestId('suggested-expert-a'));
      act(() => jest.advanceTimersByTime(299));
      expect(onChefPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onChefPress).toHaveBeenCalledWith('a');
    } finally {
      jest.useRealTimers();
    }
  });

  // The last column is the mock's whole call list, each call being an array of arguments: holding
  // page 2 asks once for page 3.
  test.each([
    ['a further page is there', { hasNextPage: true, page: 2 }, [[{ input: { page: 3, size: 10 } }]]],
    ['a further page is already loading', { hasNextPage: true, page: 2, fetching: true }, []],
    ['there is no further page', { hasNextPage: false }, []],
  ])('the end of the sheet\'s list when %s', (_case, more, calls) => {
    hold([chef('a', 3), chef('b', 2)], more);
    render(<SuggestedChefs onChefPress={jest.fn()} />);
    fireEvent.press(screen.getByText('VIEW ALL'));
    act(() => sheetList().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(fetchMore.mock.calls).toEqual(calls);
  });
});
