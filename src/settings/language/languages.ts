import type { TFunction } from '@/i18n';

import type { Language } from '@/state';

export const STORED_LANGUAGE = 'STORED_LANGUAGE';
export const STORED_CONTENT_LANGUAGE = 'STORED_CONTENT_LANGUAGE';

export const LANGUAGES: readonly Language[] = ['en', 'es'];

/** The name of a language in the current interface language; none for an unknown code. */
export function languageName(code: string | null | undefined, t: TFunction): string | undefined {
  if (code === 'en') return t('profile_settings.language_settings.list.english', 'English');
  if (code === 'es') return t('profile_settings.language_settings.list.spanish', 'Spanish');
  return undefined;
}
