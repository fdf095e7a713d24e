import './testing/nativeMocks';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setUpTestTranslations } from '@/i18n/testing';
import { StyleSheet } from 'react-native';

import { ThemeContext } from '../theme/ThemeContext';
import { themes } from '../theme/themes';

import { parseDayText } from './DatePickerModal';
import { DateTimePickerInput } from './DateTimePickerInput';
import { DropdownInput } from './DropdownInput';
import { CategoriesPlaceholder, SectionTitlePlaceholder, TitleAndSearchPlaceholder } from './Placeholders';
import { Separator, Spacer } from './Spacer';

setUpTestTranslations('en');

const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('DateTimePickerInput', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 15, 10, 30) }));
  afterEach(() => jest.useRealTimers());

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

  it('opens an empty field at today four years back and stores the start date on confirm', () => {
    const setSelectedValue = jest.fn();
    render(<DateTimePickerInput placeholder="Birthday" setSelectedValue={setSelectedValue} />);
    expect(screen.getByText('Birthday')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-input'));
    expect(isSelected('date-picker-year-2022')).toBe(true);
    expect(isSelected('date-picker-day-15')).toBe(true);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(setSelectedValue).toHaveBeenCalledWith('2022-03-15');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('opens at the held date and stores the chosen day', () => {
    const setSelectedValue = jest.fn();
    render(<DateTimePickerInput selectedValue="1990-05-10" setSelectedValue={setSelectedValue} />);
    expect(screen.getByText('1990-05-10')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-input'));
    expect(isSelected('date-picker-year-1990')).toBe(true);
    expect(isSelected('date-picker-month-5')).toBe(true);
    fireEvent.press(screen.getByTestId('date-picker-day-31'));
    fireEvent.press(screen.getByTestId('date-picker-month-2'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(setSelectedValue).toHaveBeenCalledWith('1990-02-28');
  });

  it('changes nothing on cancel', () => {
    const setSelectedValue = jest.fn();
    render(<DateTimePickerInput selectedValue="1990-05-10" setSelectedValue={setSelectedValue} />);
    fireEvent.press(screen.getByTestId('date-input'));
    fireEvent.press(screen.getByTestId('date-picker-day-1'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(setSelectedValue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('offers nothing past the maximum date', () => {
    const setSelectedValue = jest.fn();
    const maximumDate = new Date(2008, 2, 15);
    render(<DateTimePickerInput selectedValue="2008-01-20" maximumDate={maximumDate} setSelectedValue={setSelectedValue} />);
    fireEvent.press(screen.getByTestId('date-input'));
    expect(screen.queryByTestId('date-picker-year-2009')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-month-12'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(setSelectedValue).toHaveBeenCalledWith('2008-03-15');
  });

  test.each([
    ['an empty field, whose start would be four years back', undefined],
    ['a held date later than the limit', '2020-06-01'],
  ])('starts no later than the maximum date: %s', (_, selectedValue) => {
    const setSelectedValue = jest.fn();
    render(
      <DateTimePickerInput selectedValue={selectedValue} maximumDate={new Date(2013, 2, 15)} setSelectedValue={setSelectedValue} />,
    );
    fireEvent.press(screen.getByTestId('date-input'));
    expect(isSelected('date-picker-year-2013')).toBe(true);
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
