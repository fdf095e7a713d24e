/*
 * Checks the date field in its three forms, the dropdown, the placeholders and the gaps. The
 * native picker is replaced by a plain view for the iOS wheels and by mock functions for the
 * Android dialog, so tests read the props or options handed over and call the handlers themselves,
 * as the platform would. The browser's field is loaded by its own path and driven through the
 * props of its input element. Dates pass in and out as "YYYY-MM-DD" texts, while the pickers work
 * with Date objects.
 */
import './testing/nativeMocks';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { Platform, StyleSheet } from 'react-native';

import { ThemeContext } from '../theme/ThemeContext';
import { themes } from '../theme/themes';

import { DateTimePickerInput } from './DateTimePickerInput';
import { parseDayText } from './dayText';
import { DropdownInput } from './DropdownInput';
import { CategoriesPlaceholder, SectionTitlePlaceholder, TitleAndSearchPlaceholder } from './Placeholders';
import { Separator, Spacer } from './Spacer';

setUpTestTranslations('en');

// The browser's field, beside the phones' one that this test environment resolves.
const { DateTimePickerInput: WebDateTimePickerInput } = jest.requireActual<typeof import('./DateTimePickerInput.web')>('./DateTimePickerInput.web');

/**
 * Gives undefined, not false, for an element that carries no accessibility state.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

// The platform's picker: its wheels as a plain view whose props the tests read, the Android dialog as a call.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts jest.mock above the imports, so the factory cannot use the names imported at the
  // top and has to load React and View itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Every prop lands on the view unchanged, including handlers and Date objects, which is what
    // lets the tests find the wheels by testID and turn them.
    default: (props: object) => React.createElement(View, props),
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

type WheelsChange = (event: { nativeEvent: { timestamp: number } }, date: Date) => void;
/**
 * The part of the options given to DateTimePickerAndroid.open that the tests read or call.
 */
interface AndroidDialog {
  value: Date;
  mode: string;
  maximumDate?: Date;
  positiveButton?: { textColor?: string };
  negativeButton?: { textColor?: string };
  onValueChange: (event: { nativeEvent: { timestamp: number } }, date: Date) => void;
  onDismiss: () => void;
}

/**
 * The import still has its real type here; the cast gives access to the recorded calls.
 */
const androidDialog = DateTimePickerAndroid.open as jest.Mock;
const androidDismiss = DateTimePickerAndroid.dismiss as jest.Mock;
const wheels = () => screen.getByTestId('date-picker-wheels');
/**
 * Plays the platform's part: the handler gets the event first and the chosen date second, inside
 * act so that the new state is in place before the next press.
 */
const turnWheels = (date: Date) => act(() => (wheels().props.onValueChange as WheelsChange)({ nativeEvent: { timestamp: date.getTime() } }, date));
/**
 * Unlike the wheels, which wait for a confirm button, the Android dialog reports a day only once
 * it has been set, so this call is the final answer.
 */
const setDay = (dialog: AndroidDialog, date: Date) => act(() => dialog.onValueChange({ nativeEvent: { timestamp: date.getTime() } }, date));

describe('DateTimePickerInput', () => {
  beforeEach(() => {
    // Fixes today at 15 March 2026, 10:30 (months count from 0), so that "four years back" is a
    // known moment.
    jest.useFakeTimers({ now: new Date(2026, 2, 15, 10, 30) });
    // The two mocks are made once for all tests, so their calls must be forgotten before each one;
    // openDialog relies on exact counts.
    androidDialog.mockClear();
    androidDismiss.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back Platform.OS, which the platform groups below replace.
    jest.restoreAllMocks();
  });

  // The box is filled with the theme's primary colour, so a text in that same colour would be
  // unreadable; both looks are checked.
  it.each([['light'], ['dark']] as const)('in the %s look its value stands out from the box', (look) => {
    render(
      <ThemeContext.Provider value={{ ...themes[look], toggle: () => undefined }}>
        <DateTimePickerInput selectedValue="1990-05-10" />
      </ThemeContext.Provider>,
    );
    const fill = StyleSheet.flatten(screen.getByTestId('date-input').props.style).backgroundColor;
    const text = StyleSheet.flatten(screen.getByText('1990-05-10').props.style).color;
    expect(fill).toBe(themes[look].colors.primary);
    expect(text).not.toBe(fill);
  });

  describe('on iOS: the date wheels in a sheet', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    // Confirming without turning the wheels stores the date they opened at. The start carries the
    // current time of day, 10:30, but only the day reaches the stored text.
    it('opens an empty field at today four years back, dates only, light with black text, and stores the start date on confirm', () => {
      const setSelectedValue = jest.fn();
      render(<DateTimePickerInput placeholder="Birthday" setSelectedValue={setSelectedValue} />);
      expect(screen.getByText('Birthday')).toBeTruthy();
      fireEvent.press(screen.getByTestId('date-input'));
      expect(wheels().props).toMatchObject({ value: new Date(2022, 2, 15, 10, 30), mode: 'date', themeVariant: 'light', textColor: '#000000' });
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      expect(setSelectedValue).toHaveBeenCalledWith('2022-03-15');
      expect(screen.queryByTestId('date-picker')).toBeNull();
    });

    it('opens at the held date and stores the chosen day', () => {
      const setSelectedValue = jest.fn();
      render(<DateTimePickerInput selectedValue="1990-05-10" setSelectedValue={setSelectedValue} />);
      fireEvent.press(screen.getByTestId('date-input'));
      expect(wheels().props.value).toEqual(new Date(1990, 4, 10));
      // Month 1 is February, so the stored text reads 02; a slip between counting from 0 and from
      // 1 would show here.
      turnWheels(new Date(1990, 1, 28));
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      expect(setSelectedValue).toHaveBeenCalledWith('1990-02-28');
    });

    // The turned date is only a draft until it is confirmed. The second opening must start from
    // the held date, not from the draft that was cancelled.
    it('changes nothing on cancel, and opens again at the held date', () => {
      const setSelectedValue = jest.fn();
      render(<DateTimePickerInput selectedValue="1990-05-10" setSelectedValue={setSelectedValue} />);
      fireEvent.press(screen.getByTestId('date-input'));
      turnWheels(new Date(1990, 4, 1));
      fireEvent.press(screen.getByTestId('date-picker-cancel'));
      expect(setSelectedValue).not.toHaveBeenCalled();
      expect(screen.queryByTestId('date-picker')).toBeNull();
      fireEvent.press(screen.getByTestId('date-input'));
      expect(wheels().props.value).toEqual(new Date(1990, 4, 10));
    });

    // Both starts lie after the limit of 15 March 2013: the empty field would begin in 2022 and
    // the held date is in 2020. Each is pulled back to the limit, and confirming at once stores
    // that day.
    test.each([
      ['an empty field, whose start would be four years back', undefined],
      ['a held date later than the limit', '2020-06-01'],
    ])('offers nothing past the maximum date and starts no later: %s', (_, selectedValue) => {
      const setSelectedValue = jest.fn();
      const maximumDate = new Date(2013, 2, 15);
      render(<DateTimePickerInput selectedValue={selectedValue} maximumDate={maximumDate} setSelectedValue={setSelectedValue} />);
      fireEvent.press(screen.getByTestId('date-input'));
      expect(wheels().props).toMatchObject({ value: maximumDate, maximumDate });
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      expect(setSelectedValue).toHaveBeenCalledWith('2013-03-15');
    });

    // Pins that disabled does not block the press or the confirm on this field; confirming
    // untouched wheels hands the held date back.
    it('still opens and takes a value when disabled', () => {
      const setSelectedValue = jest.fn();
      render(<DateTimePickerInput disabled selectedValue="2000-01-01" setSelectedValue={setSelectedValue} />);
      fireEvent.press(screen.getByTestId('date-input'));
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      expect(setSelectedValue).toHaveBeenCalledWith('2000-01-01');
    });
  });

  describe("on Android: the system's date dialog", () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // Opens the dialog and returns the options of that opening. The count is the total number of
    // openings so far in the test, so a second one needs openDialog(2).
    const openDialog = (calls = 1) => {
      fireEvent.press(screen.getByTestId('date-input'));
      expect(androidDialog).toHaveBeenCalledTimes(calls);
      return androidDialog.mock.calls[calls - 1][0] as AndroidDialog;
    };

    // The limit lies in 2024, after the start in 2022, so here it is passed on to the dialog
    // without moving the start.
    it('opens an empty field at today four years back, limited to the maximum date, and stores the day set', () => {
      const setSelectedValue = jest.fn();
      const maximumDate = new Date(2024, 0, 1);
      render(<DateTimePickerInput placeholder="Birthday" maximumDate={maximumDate} setSelectedValue={setSelectedValue} />);
      const dialog = openDialog();
      expect(dialog).toMatchObject({ value: new Date(2022, 2, 15, 10, 30), mode: 'date', maximumDate });
      setDay(dialog, new Date(2021, 11, 24));
      expect(setSelectedValue).toHaveBeenCalledWith('2021-12-24');
    });

    it('opens at the held date; dismissing it changes nothing and a press opens it again', () => {
      const setSelectedValue = jest.fn();
      render(<DateTimePickerInput selectedValue="1990-05-10" disabled setSelectedValue={setSelectedValue} />);
      const dialog = openDialog();
      expect(dialog.value).toEqual(new Date(1990, 4, 10));
      // Stands for the user closing the dialog without an answer; the next press must open a new
      // one and not assume the old one is still there.
      act(() => dialog.onDismiss());
      expect(setSelectedValue).not.toHaveBeenCalled();
      openDialog(2);
    });

    // The dialog is drawn by the system, so the app's colour reaches its buttons only through the
    // options.
    it.each([['light'], ['dark']] as const)("in the %s look its buttons take the app's accent", (look) => {
      render(
        <ThemeContext.Provider value={{ ...themes[look], toggle: () => undefined }}>
          <DateTimePickerInput selectedValue="1990-05-10" />
        </ThemeContext.Provider>,
      );
      const dialog = openDialog();
      expect(dialog.positiveButton?.textColor).toBe(themes[look].colors.primaryOrange);
      expect(dialog.negativeButton?.textColor).toBe(themes[look].colors.primaryOrange);
    });

    it("the dialog's header and chosen day take the app's accent too, in both looks", () => {
      // These colours come from the app's configuration and not from a render, so the config
      // function is called with an empty base and the picker's plugin entry is searched for. Such
      // an entry is a pair of the plugin's name and its options.
      const config = jest.requireActual<{ default: (context: { config: object }) => { plugins: unknown[] } }>('../../../app.config').default({ config: {} });
      const plugin = config.plugins.find((entry) => Array.isArray(entry) && entry[0] === '@react-native-community/datetimepicker') as [string, { android: { datePicker: Record<string, { light: string; dark?: string }> } }];
      const orange = themes.light.colors.primaryOrange;
      // Light and dark are both spelled out with the same orange, so neither look falls back to
      // the system's accent.
      expect(plugin[1].android.datePicker.colorAccent).toEqual({ light: orange, dark: orange });
    });

    it('closes with its field, and a late answer changes nothing', () => {
      const setSelectedValue = jest.fn();
      const view = render(<DateTimePickerInput selectedValue="1990-05-10" setSelectedValue={setSelectedValue} />);
      const dialog = openDialog();
      // The system dialog is no child of the field and would stay on screen after an unmount, so
      // the field has to dismiss it.
      view.unmount();
      expect(androidDismiss).toHaveBeenCalledWith('date');
      // An answer can still arrive after the dismissal; by then the field is gone and must not
      // write to its parent.
      setDay(dialog, new Date(1991, 0, 1));
      expect(setSelectedValue).not.toHaveBeenCalled();
    });

    // Once a day is set the dialog has closed by itself, so the unmount has nothing left to
    // dismiss.
    it('is not dismissed again once it has answered', () => {
      const view = render(<DateTimePickerInput selectedValue="1990-05-10" setSelectedValue={jest.fn()} />);
      setDay(openDialog(), new Date(1991, 0, 1));
      view.unmount();
      expect(androidDismiss).not.toHaveBeenCalled();
    });
  });

  describe("in the browser: the browser's date input", () => {
    // The field renders a plain DOM input, which React Native's types do not know, hence the cast
    // to never.
    const input = () => screen.UNSAFE_root.findByType('input' as never);
    const opacity = () => (input().props.style as { opacity: number }).opacity;
    // Imitates a change event of the browser. A date input reports an unfinished or impossible day
    // as an empty value with badInput set, which sets it apart from a field that was emptied.
    const type = (value: string, badInput = false) => act(() => input().props.onChange({ currentTarget: { value, validity: { badInput } } }));

    it('holds the day, is limited to the maximum date and stores a whole day as typed or picked', () => {
      const setSelectedValue = jest.fn();
      render(<WebDateTimePickerInput placeholder="Birthday" maximumDate={new Date(2008, 2, 15)} setSelectedValue={setSelectedValue} />);
      expect(screen.getByText('Birthday')).toBeTruthy();
      expect(input().props).toMatchObject({ type: 'date', value: '', max: '2008-03-15', 'aria-label': 'Birthday' });
      // A half-typed day must not be stored as an empty one, or the parent would lose its value
      // during typing.
      type('', true);
      expect(setSelectedValue).not.toHaveBeenCalled();
      type('1990-05-10');
      expect(setSelectedValue).toHaveBeenCalledWith('1990-05-10');
    });

    // A browser's max limits its calendar but not what is typed, so the field compares the day
    // itself. The limit counts as allowed: 2008-03-16 is refused, while 2008-03-15 is stored and
    // takes the message away.
    test.each([
      ['the day after the latest one', '2008-03-16'],
      ['a later year', '2015-01-01'],
    ])('refuses %s with a message, stores nothing, and says it holds a refused entry until a good day replaces it', (_name, late) => {
      const setSelectedValue = jest.fn();
      const onValidityChange = jest.fn();
      render(<WebDateTimePickerInput selectedValue="1990-05-10" maximumDate={new Date(2008, 2, 15)} setSelectedValue={setSelectedValue} onValidityChange={onValidityChange} />);
      type(late);
      // The parent keeps 1990-05-10 while the refused day is in the field, which is why it needs
      // onValidityChange to know that the two differ.
      expect(setSelectedValue).not.toHaveBeenCalled();
      expect(onValidityChange).toHaveBeenLastCalledWith(false);
      expect(screen.getByRole('alert')).toHaveTextContent('Choose a day no later than 2008-03-15.');
      expect(input().props['aria-invalid']).toBe(true);
      type('2008-03-15');
      expect(setSelectedValue).toHaveBeenCalledWith('2008-03-15');
      expect(onValidityChange).toHaveBeenLastCalledWith(true);
      expect(screen.queryByRole('alert')).toBeNull();
    });

    // The input and the formatted day lie on top of each other, and one of them is transparent at
    // a time: the day shows at rest, the input while it has focus.
    it('a click leaves the keys to the input, and the input is drawn while typed in, over the hidden day', () => {
      render(<WebDateTimePickerInput selectedValue="1990-05-10" />);
      const showPicker = jest.fn();
      // The handler is called only if there is one; either way a click must not open the calendar,
      // which would take the keyboard away from typing.
      act(() => input().props.onClick?.({ currentTarget: { value: '1990-05-10', showPicker } }));
      expect(showPicker).not.toHaveBeenCalled();
      expect(opacity()).toBe(0);
      act(() => input().props.onFocus());
      expect(opacity()).toBe(1);
      expect(StyleSheet.flatten(screen.getByText('1990-05-10', { includeHiddenElements: true }).props.style).opacity).toBe(0);
      // An unfinished day stays in sight after the field is left.
      type('', true);
      // Leaving with an unfinished entry keeps the input drawn; hiding it would show the old day
      // and conceal what was typed.
      act(() => input().props.onBlur({ currentTarget: { value: '', validity: { badInput: true } } }));
      expect(opacity()).toBe(1);
      type('1991-02-03');
      act(() => input().props.onBlur({ currentTarget: { value: '1991-02-03', validity: { badInput: false } } }));
      expect(opacity()).toBe(0);
    });

    it("the arrow opens the browser's calendar, in the light look", () => {
      render(<WebDateTimePickerInput selectedValue="1990-05-10" />);
      const showPicker = jest.fn();
      const focus = jest.fn();
      act(() => {
        // No DOM node exists in this renderer, so the ref is filled by hand with the members the
        // arrow's press may use.
        (input().props.ref as { current: unknown }).current = { value: '1990-05-10', showPicker, focus };
      });
      fireEvent.press(screen.getByLabelText('Open calendar'));
      expect(showPicker).toHaveBeenCalledTimes(1);
      // The browser draws its own calendar and follows colorScheme in doing so.
      expect(input().props.style).toMatchObject({ colorScheme: 'light' });
    });
  });

  it.each([['light'], ['dark']] as const)('in the %s look the arrow is drawn in the text colour, where it can be seen', (look) => {
    render(
      <ThemeContext.Provider value={{ ...themes[look], toggle: () => undefined }}>
        <DateTimePickerInput selectedValue="1990-05-10" />
      </ThemeContext.Provider>,
    );
    const arrow = screen.getByTestId('date-field-arrow');
    expect(StyleSheet.flatten(arrow.props.style).opacity).toBeGreaterThanOrEqual(0.6);
    // The icon's colour is not in the arrow's own style, so the props of its child are searched as
    // text.
    expect(JSON.stringify(arrow.props.children.props)).toContain(themes[look].colors.primaryTextColor);
  });

  // A Date built from 30 February rolls over to 2 March, so the parsed month no longer matches the
  // text and the result is null. The other two refused texts already fail the pattern.
  test.each([
    ['1990-05-10', new Date(1990, 4, 10)],
    ['1990-02-30', null],
    ['10/05/1990', null],
    ['', null],
  ])('reads %p as %p', (text, expected) => {
    expect(parseDayText(text)).toEqual(expected);
  });
});

describe('DropdownInput', () => {
  it('lists the items, ticks the held one and passes on the chosen one', () => {
    const setSelectedValue = jest.fn();
    render(<DropdownInput placeholder="Pick" selectedValue="item 2" setSelectedValue={setSelectedValue} />);
    fireEvent.press(screen.getByTestId('dropdown-input'));
    // No items are passed, so the five default ones are listed. The name pattern keeps other
    // buttons of the panel, such as its close control, out of the count.
    expect(within(screen.getByTestId('dropdown-input-panel')).getAllByRole('button', { name: /^item \d$/ })).toHaveLength(5);
    expect(isSelected('dropdown-input-item-item 2')).toBe(true);
    // Exactly one tick shows that the other items are not marked along with the held one.
    expect(screen.getAllByTestId('dropdown-input-tick')).toHaveLength(1);
    fireEvent.press(screen.getByText('item 4'));
    expect(setSelectedValue).toHaveBeenCalledWith('item 4');
    // Choosing closes the panel by itself, with no press on the close control.
    expect(screen.queryByTestId('dropdown-input-panel')).toBeNull();
  });

  it('closes from its close control without choosing', () => {
    const setSelectedValue = jest.fn();
    render(<DropdownInput items={['Vegan', 'Keto']} setSelectedValue={setSelectedValue} />);
    fireEvent.press(screen.getByTestId('dropdown-input'));
    expect(screen.getByText('Keto')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Keto')).toBeNull();
    // Closing must not report a value, not even an empty one, since the parent would take it as a
    // choice.
    expect(setSelectedValue).not.toHaveBeenCalled();
  });
});

describe('placeholders and gaps', () => {
  // The shapes are hidden from screen readers, and the query would leave them out unless hidden
  // elements are included.
  it('draws the skeleton shapes', () => {
    render(
      <>
        <SectionTitlePlaceholder />
        <CategoriesPlaceholder />
        <TitleAndSearchPlaceholder />
      </>,
    );
    // 2 for the title row, 2 + 5 × 2 for the categories, 2 for title and search.
    expect(screen.getAllByTestId('skeleton-shape', { includeHiddenElements: true })).toHaveLength(16);
  });

  test.each([
    [Spacer, 'height'],
    [Separator, 'width'],
  ] as const)('%p takes %s only', (Gap, dimension) => {
    const view = render(<Gap size={12} />);
    expect(view.toJSON()).toHaveProperty(['props', 'style', dimension], 12);
    // Without a size the gap must fall to 0; an undefined dimension would leave the view free to
    // stretch.
    view.rerender(<Gap />);
    expect(view.toJSON()).toHaveProperty(['props', 'style', dimension], 0);
  });
});
