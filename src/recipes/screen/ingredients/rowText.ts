import { roundTo, numberText } from '../numbers';
import type { Ingredient, Maybe } from '../types';
import { PIECE_UNIT } from './scaling';

export type MeasurementUnit = 'ml' | 'oz';

const MILLILITRES_PER_OUNCE = 29.574;
const UNDIVIDED_SYMBOLS = ['kg', 'l', 'piece'];

export type QuarterFraction = '1/4' | '1/2' | '3/4';

/** An amount in quarter form: the whole part (null when left out), the fraction, and the unit part. */
export interface QuarterForm {
  whole: string | null;
  fraction: QuarterFraction | null;
  unitPart: string;
}

/** The custom unit as it follows an amount. */
export function customUnitPart(unitOfMeasurement: Maybe<string>): string {
  if (!unitOfMeasurement) return '';
  if (unitOfMeasurement === ' ') return ' ';
  return ` ${unitOfMeasurement}`;
}

/** Splits an amount's text into whole part and nearest quarter; boundaries go up. */
export function quarterForm(amountText: string, unitPart = ''): QuarterForm {
  const [wholeText, digits = ''] = amountText.split('.');
  const whole = Number(wholeText) || 0;
  const fraction = digits ? Number(`0.${digits}`) : 0;
  if (fraction < 0.125) return { whole: String(whole), fraction: null, unitPart };
  if (fraction >= 0.875) return { whole: String(whole + 1), fraction: null, unitPart };
  const quarter: QuarterFraction = fraction < 0.375 ? '1/4' : fraction < 0.625 ? '1/2' : '3/4';
  return { whole: whole === 0 ? null : String(whole), fraction: quarter, unitPart };
}

export function quarterFormText({ whole, fraction, unitPart }: QuarterForm): string {
  const number = whole != null && fraction ? `${whole} ${fraction}` : (fraction ?? whole ?? '');
  return `${number}${unitPart}`;
}

/** Text form of `getRoundedIngredient`. */
export function roundedIngredientText(amountText: string, unitPart: string): string {
  return quarterFormText(quarterForm(amountText, unitPart));
}

export interface RowInput {
  value: Maybe<number>;
  ingredient: Maybe<Ingredient>;
  unitOfMeasurement: Maybe<string>;
  hasDisplayValue: boolean;
  measurementUnit: Maybe<string>;
}

/**
 * How a row's amount is drawn: either plain text or a quarter form whose fraction is set in small type.
 */
export type AmountDisplay =
  | { kind: 'text'; text: string }
  | { kind: 'quarter'; amountText: string; unitPart: string; form: QuarterForm };

export function amountDisplay({ value, ingredient, unitOfMeasurement, hasDisplayValue, measurementUnit }: RowInput): AmountDisplay {
  const unitPart = customUnitPart(unitOfMeasurement);
  const unit = ingredient?.unitOfMeasure;
  if (value == null || value === 0 || Number.isNaN(value)) return { kind: 'text', text: unitOfMeasurement ?? '' };

  const amountText = numberText(value);
  if (hasDisplayValue || unit?.name === PIECE_UNIT) {
    if (!amountText.includes('.')) return { kind: 'text', text: `${amountText}${unitPart}` };
    return { kind: 'quarter', amountText, unitPart, form: quarterForm(amountText, unitPart) };
  }
  if (unit?.name === 'milliliter' && measurementUnit === 'oz') {
    return { kind: 'text', text: `${numberText(roundTo(value / MILLILITRES_PER_OUNCE, 1))}oz` };
  }
  if (value >= 1000 && !UNDIVIDED_SYMBOLS.includes(unit?.symbol ?? '')) {
    const parent = unit?.parentUom ? ` ${unit.parentUom}` : '';
    return { kind: 'text', text: `${numberText(roundTo(value / 1000, 1))}${parent}` };
  }
  const suffix = unitPart || (unit?.symbol ? ` ${unit.symbol}` : '');
  return { kind: 'text', text: `${amountText}${suffix}` };
}

export function amountText(input: RowInput): string {
  const display = amountDisplay(input);
  return display.kind === 'text' ? display.text : quarterFormText(display.form);
}

/** What follows the amount: the ingredient's name, unless a custom unit stands for it. */
export function rowNamePart(input: Pick<RowInput, 'ingredient' | 'unitOfMeasurement'>): string {
  return input.unitOfMeasurement ? '' : (input.ingredient?.name ?? '');
}

/** The whole row text, as a cook reads it ("200 g flour", "3 eggs"). */
export function ingredientRowText(input: RowInput): string {
  const amount = amountText(input);
  const name = rowNamePart(input);
  return amount && name ? `${amount} ${name}` : `${amount}${name}`;
}
