import type { Locale } from 'date-fns';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';

const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
] as const;

const SHORT_MONTHS = ['Enero', 'Feb', 'Mar', 'Abr', 'Mayo', 'Jun', 'Jul', 'Agosto', 'Sept', 'Oct', 'Nov', 'Dic'] as const;

/** The app's own Spanish dates: Spanish month names, everything else as in English. */
export const spanishMonthsLocale: Locale = {
  ...enUS,
  code: 'es',
  localize: {
    ...enUS.localize,
    month: (month: number, options?: { width?: string }) => {
      if (options?.width === 'abbreviated') return SHORT_MONTHS[month];
      if (options?.width === 'narrow') return MONTHS[month].charAt(0);
      return MONTHS[month];
    },
  },
};

let current: Locale = enUS;

/** Makes the date library follow the interface language; other values change nothing. */
export function applyDateLocale(language: string): void {
  if (language === 'es') current = spanishMonthsLocale;
  else if (language === 'en') current = enUS;
  else return;
  setDefaultOptions({ locale: current });
}

export function currentDateLocale(): Locale {
  return current;
}
