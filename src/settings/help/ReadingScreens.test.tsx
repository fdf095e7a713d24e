/*
 * Renders the support, help centre, blocked-accounts, about and terms screens and checks what they
 * show and where their buttons lead. Navigation and route parameters come from shared mock
 * objects, whose module is imported first so that it runs before the screens load. The i18n
 * instance is shared as well, so a test that changes the language has to change it back.
 */
import { mockNavigation, mockRoute } from '../testing/settingsMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/i18n';

import { AboutSettingsScreen } from '../AboutSettingsScreen';
import { BlockedAccountsScreen } from '../BlockedAccountsScreen';
import { HelpCenterDetailsScreen } from '../HelpCenterDetailsScreen';
import { HelpCenterScreen } from '../HelpCenterScreen';
import { SupportScreen } from '../SupportScreen';
import { TermsOfServiceScreen } from '../TermsOfServiceScreen';
import { PLACEHOLDER_ANSWER } from './helpContent';

/**
 * Reads the ids in drawn order by cutting the prefix, so "support-question-3" gives "3". The
 * queryAll form returns an empty list when nothing matches, which the Articles step below relies
 * on.
 */
const shownQuestionIds = () => screen.queryAllByTestId(/^support-question-/).map((node) => node.props.testID.replace('support-question-', ''));

describe('support', () => {
  test('all six questions show at first, and the categories filter them', () => {
    render(<SupportScreen />);
    expect(shownQuestionIds()).toEqual(['1', '2', '3', '4', '5', '6']);
    fireEvent.press(screen.getByTestId('support-category-Account'));
    expect(shownQuestionIds()).toEqual(['1', '2']);
    // Picking a second category replaces the first: the result is 3 to 6, without Account's 1 and
    // 2.
    fireEvent.press(screen.getByTestId('support-category-Recipes'));
    expect(shownQuestionIds()).toEqual(['3', '4', '5', '6']);
    // A category without questions empties the list, yet the e-mail card must stay.
    fireEvent.press(screen.getByTestId('support-category-Articles'));
    expect(shownQuestionIds()).toEqual([]);
    expect(screen.getByTestId('support-email-card')).toBeTruthy();
    // Pressing the selected category again clears the filter, so all six return.
    fireEvent.press(screen.getByTestId('support-category-Articles'));
    expect(shownQuestionIds()).toHaveLength(6);
  });

  test('cards open independently and stay open across a category change', () => {
    render(<SupportScreen />);
    fireEvent.press(screen.getByTestId('support-question-1'));
    fireEvent.press(screen.getByTestId('support-question-3'));
    // Card 1 is checked after card 3 was opened, which proves that opening one does not close
    // another.
    expect(screen.getByTestId('support-question-1').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByTestId('support-question-1'));
    expect(screen.getByTestId('support-question-1').props.accessibilityState).toMatchObject({ expanded: false });
    // Account hides question 3 and the second press brings it back, so its open state has to
    // outlast the card's absence from the list.
    fireEvent.press(screen.getByTestId('support-category-Account'));
    fireEvent.press(screen.getByTestId('support-category-Account'));
    expect(screen.getByTestId('support-question-3').props.accessibilityState).toMatchObject({ expanded: true });
  });

  test('the e-mail button writes to the support address', () => {
    // The stub answers in place of the platform, so no mail app is asked to open.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SupportScreen />);
    fireEvent.press(screen.getByTestId('support-email-button'));
    expect(open).toHaveBeenCalledWith('mailto:support@zestoria.world');
  });
});

describe('help centre and blocked accounts', () => {
  test.each([
    [1, 'How do I restore content I’ve deleted before?'],
    [4, 'How do I report something I don’t like?'],
  ])('question %i opens its details with the shared answer', (index, title) => {
    // The ids count from 1, so 1 and 4 are the first and last entries of helpQuestions.
    render(<HelpCenterScreen />);
    fireEvent.press(screen.getByTestId(`help-question-${index}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HelpCenterDetails', { title, questionData: PLACEHOLDER_ANSWER });
    expect(PLACEHOLDER_ANSWER.split('\n \n')).toHaveLength(3);
  });

  test('details without parameters show the header alone', () => {
    // This render has to come before the parameters are set below, since both renders read the
    // same mockRoute object.
    render(<HelpCenterDetailsScreen />);
    expect(screen.getByText('Help Center')).toBeTruthy();
    mockRoute.params = { title: 'Q', questionData: 'A' };
    render(<HelpCenterDetailsScreen />);
    expect(screen.getByText('Q')).toBeTruthy();
  });

  test('the blocked-accounts search leaves the four rows as they are', () => {
    render(<BlockedAccountsScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    // The closing $ keeps ids such as "blocked-account-0-unblock" out of the count, leaving only
    // the rows.
    expect(screen.getAllByTestId(/^blocked-account-\d$/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('blocked-account-0-unblock'));
    expect(screen.getAllByTestId(/^blocked-account-\d$/)).toHaveLength(4);
  });
});

describe('about and terms', () => {
  test('the about screen has one row, which opens the terms', () => {
    render(<AboutSettingsScreen />);
    fireEvent.press(screen.getByTestId('about-terms'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TermsOfService');
  });

  test.each(['en', 'es'])('in %s the headings are numbered and the bullets marked', async (language) => {
    await i18n.changeLanguage(language);
    render(<TermsOfServiceScreen />);
    // Each heading is drawn as one template string, so its children convert to the full text,
    // number included.
    const headings = screen.getAllByRole('header').map((node) => String(node.props.children));
    expect(headings.slice(1, 10)).toEqual(expect.arrayContaining([expect.stringMatching(/^1\. \S/), expect.stringMatching(/^8\. \S/)]));
    // The main title is a header too but has no number, so only the eight numbered sections count.
    expect(headings.filter((text) => /^\d\. /.test(text))).toHaveLength(8);
    // The eight bullets all come from the privacy policy: three, two and three under its third,
    // sixth and seventh questions.
    expect(screen.getAllByText(/^• \S/)).toHaveLength(8);
    // Back to English once the screen is gone, so no drawn screen changes language after the test.
    screen.unmount();
    await i18n.changeLanguage('en');
  });
});
