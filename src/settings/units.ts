/*
 * Applies a unit choice twice over: the reactive variable changes at once, so watchers redraw, and
 * the letter code then goes to local storage without being waited for. A failed write is ignored,
 * and the choice still holds while the app runs.
 */
import { measurementUnitVar, temperatureUnitVar } from '@/state';
import { LocalStorage } from '@/platform';

export const STORED_TEMPERATURE_UNIT = 'STORED_TEMPERATURE_UNIT';
export const STORED_MEASUREMENT_UNIT = 'STORED_MEASUREMENT_UNIT';

/** On means Fahrenheit; the bare letter is stored. */
export function setTemperatureUnit(on: boolean): void {
  const unit = on ? 'F' : 'C';
  temperatureUnitVar(unit);
  void LocalStorage.write(STORED_TEMPERATURE_UNIT, unit).catch(() => undefined);
}

/** On means ounces for liquids. */
export function setMeasurementUnit(on: boolean): void {
  const unit = on ? 'oz' : 'ml';
  measurementUnitVar(unit);
  void LocalStorage.write(STORED_MEASUREMENT_UNIT, unit).catch(() => undefined);
}
