/*
 * Renders the card strip with two items, one of each kind, and checks its texts, its marks and
 * which callback a tap reaches. The callbacks are compared with the entries of the shared `items`,
 * whose positions also form the test ids.
 */
import '@/ui/components/testing/nativeMocks';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TrendingFactTags } from '@/articles';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

const items = [
  { imageUri: 'https://example.test/one.jpg', type: 'video' },
  { imageUri: 'https://example.test/two.jpg', type: 'article' },
];

describe('trending cards', () => {
  test('each card carries the trending pill and the same sample texts', () => {
    render(<TrendingFactTags data={items} onPress={jest.fn()} onAuthorPress={jest.fn()} />);
    // One pill per item; the texts come from the translations, so both cards read alike.
    expect(screen.getAllByText('TRENDING')).toHaveLength(2);
    expect(screen.getAllByText('Why avocados are great?')).toHaveLength(2);
  });

  test.each([
    [0, 'trending-kind-video'],
    [1, 'trending-kind-article'],
  ])('card %p shows the mark of its kind', (index, mark) => {
    render(<TrendingFactTags data={items} onPress={jest.fn()} onAuthorPress={jest.fn()} />);
    // The search is limited to one card, because the other carries the other mark.
    expect(within(screen.getByTestId(`trending-fact-tag-${index}`)).getByTestId(mark)).toBeTruthy();
  });

  test('a tap on the card passes its item; a tap on the author row passes it to the author callback only', () => {
    const onPress = jest.fn();
    const onAuthorPress = jest.fn();
    render(<TrendingFactTags data={items} onPress={onPress} onAuthorPress={onAuthorPress} />);
    fireEvent.press(screen.getByTestId('trending-fact-tag-1'));
    expect(onPress).toHaveBeenCalledWith(items[1]);
    fireEvent.press(screen.getByTestId('trending-fact-tag-author-0'));
    expect(onAuthorPress).toHaveBeenCalledWith(items[0]);
    // The author row lies inside the card's own press area. The count is still one from the
    // earlier card tap, so the author tap did not reach the card as well.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an empty list draws an empty strip', () => {
    render(<TrendingFactTags data={[]} onPress={jest.fn()} onAuthorPress={jest.fn()} />);
    expect(screen.queryByText('TRENDING')).toBeNull();
  });
});
