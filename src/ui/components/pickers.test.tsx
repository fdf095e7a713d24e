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

const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

// The platform's picker: its wheels as a plain view whose props the tests read, the Android dialog as a call.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => React.createElement(View, props),
    DateTimePickerAndroid: { open: jest.fn() },
  };
});

type PickerChange = (event: { type: 'set' | 'dismissed' }, date?: Date) => void;

const androidDialog = DateTimePickerAndroid.open as jest.Mock;
const wheels = () => screen.getByTestId('date-picker-wheels');
const turnWheels = (date: Date) => act(() => (wheels().props.onChange as PickerChange)({ type: 'set' }, date));

describe('DateTimePickerInput', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 2, 15, 10, 30) });
    androidDialog.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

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
      turnWheels(new Date(1990, 1, 28));
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      expect(setSelectedValue).toHaveBeenCalledWith('1990-02-28');
    });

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

    const openDialog = () => {
      fireEvent.press(screen.getByTestId('date-input'));
      expect(androidDialog).toHaveBeenCalledTimes(1);
      return androidDialog.mock.calls[0][0] as { value: Date; mode: string; maximumDate?: Date; onChange: PickerChange };
    };

    it('opens an empty field at today four years back, limited to the maximum date, and stores the day set', () => {
      const setSelectedValue = jest.fn();
      const maximumDate = new Date(2024, 0, 1);
      render(<DateTimePickerInput placeholder="Birthday" maximumDate={maximumDate} setSelectedValue={setSelectedValue} />);
      const dialog = openDialog();
      expect(dialog).toMatchObject({ value: new Date(2022, 2, 15, 10, 30), mode: 'date', maximumDate });
      act(() => dialog.onChange({ type: 'set' }, new Date(2021, 11, 24)));
      expect(setSelectedValue).toHaveBeenCalledWith('2021-12-24');
    });

    it('opens at the held date; dismissing it changes nothing and a press opens it again', () => {
      const setSelectedValue = jest.fn();
      render(<DateTimePickerInput selectedValue="1990-05-10" disabled setSelectedValue={setSelectedValue} />);
      const dialog = openDialog();
      expect(dialog.value).toEqual(new Date(1990, 4, 10));
      act(() => dialog.onChange({ type: 'dismissed' }));
      expect(setSelectedValue).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('date-input'));
      expect(androidDialog).toHaveBeenCalledTimes(2);
    });
  });

  describe("in the browser: the browser's date input", () => {
    const input = () => screen.UNSAFE_root.findByType('input' as never);

    it('holds the day, is limited to the maximum date and stores a whole day as typed or picked', () => {
      const setSelectedValue = jest.fn();
      render(<WebDateTimePickerInput placeholder="Birthday" maximumDate={new Date(2008, 2, 15)} setSelectedValue={setSelectedValue} />);
      expect(screen.getByText('Birthday')).toBeTruthy();
      expect(input().props).toMatchObject({ type: 'date', value: '', max: '2008-03-15', 'aria-label': 'Birthday' });
      act(() => input().props.onChange({ currentTarget: { value: '' } }));
      expect(setSelectedValue).not.toHaveBeenCalled();
      act(() => input().props.onChange({ currentTarget: { value: '1990-05-10' } }));
      expect(setSelectedValue).toHaveBeenCalledWith('1990-05-10');
    });

    it("opens the browser's picker on a press", () => {
      render(<WebDateTimePickerInput selectedValue="1990-05-10" />);
      expect(input().props.value).toBe('1990-05-10');
      const showPicker = jest.fn();
      act(() => input().props.onClick({ currentTarget: { value: '1990-05-10', showPicker } }));
      expect(showPicker).toHaveBeenCalledTimes(1);
    });
  });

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
    expect(within(screen.getByTestId('dropdown-input-panel')).getAllByRole('button', { name: /^item \d$/ })).toHaveLength(5);
    expect(isSelected('dropdown-input-item-item 2')).toBe(true);
    expect(screen.getAllByTestId('dropdown-input-tick')).toHaveLength(1);
    fireEvent.press(screen.getByText('item 4'));
    expect(setSelectedValue).toHaveBeenCalledWith('item 4');
    expect(screen.queryByTestId('dropdown-input-panel')).toBeNull();
  });

  it('closes from its close control without choosing', () => {
    const setSelectedValue = jest.fn();
    render(<DropdownInput items={['Vegan', 'Keto']} setSelectedValue={setSelectedValue} />);
    fireEvent.press(screen.getByTestId('dropdown-input'));
    expect(screen.getByText('Keto')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Keto')).toBeNull();
    expect(setSelectedValue).not.toHaveBeenCalled();
  });
});

describe('placeholders and gaps', () => {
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
    view.rerender(<Gap />);
    expect(view.toJSON()).toHaveProperty(['props', 'style', dimension], 0);
  });
});
