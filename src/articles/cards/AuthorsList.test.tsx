/*
 * Renders AuthorsList as the articles module exports it and checks what a user meets: the heading,
 * the order of names, the picture chosen and the ids handed back on a press. The native mocks are
 * imported ahead of the component, and English texts are set up before any test runs.
 */
import '@/ui/components/testing/nativeMocks';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AuthorsList } from '@/articles';
import { setUpTestTranslations } from '@/i18n/testing';

// The screens read their texts from the app's translation runtime, as at run time.
setUpTestTranslations('en');

describe('suggested authors', () => {
  // Order is read from the buttons' accessibility labels, which carry the first names.
  test('shows the heading and each first name in list order', () => {
    render(<AuthorsList data={[{ id: 'a1', userId: 'u1', firstName: 'Marta' }, { id: 'a2', userId: 'u2', firstName: 'Ana' }]} onAuthorPress={jest.fn()} />);
    expect(screen.getByText('Suggested Authors')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Marta', 'Ana']);
  });

  // A picture object whose url is null must end up like no picture at all: both show the default
  // one.
  test.each([
    ['a stored picture', { url: 'https://127.0.0.1:5000/abc' }, 'suggested-author-picture'],
    ['no picture', null, 'suggested-author-default-picture'],
    ['a picture without an address', { url: null }, 'suggested-author-default-picture'],
  ])('an author with %s', (_, image, shown) => {
    render(<AuthorsList data={[{ id: 'a1', userId: 'u1', firstName: 'Marta', image }]} onAuthorPress={jest.fn()} />);
    expect(within(screen.getByTestId('suggested-author-a1')).getByTestId(shown)).toBeTruthy();
  });

  // Without an id the testID falls back to the position in the list, 0 here, and the callback
  // receives empty strings in place of undefined.
  test.each([
    ['with both ids', { id: 'a1', userId: 'u1', firstName: 'Marta' }, 'suggested-author-a1', ['u1', 'a1']],
    ['without ids', { firstName: 'Ana' }, 'suggested-author-0', ['', '']],
  ])('pressing an author %s calls back with its user id and author id', (_, author, testID, args) => {
    const onAuthorPress = jest.fn();
    render(<AuthorsList data={[author]} onAuthorPress={onAuthorPress} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onAuthorPress).toHaveBeenCalledWith(...args);
  });
});
