export { useTranslation } from 'react-i18next';

export { applyDateLocale, currentDateLocale, spanishMonthsLocale } from './dateLocale';
export { isJSON } from './isJSON';
export { firstInitialisationSettled, startTranslations } from './initTranslations';
export { joinLabel } from './joinLabel';
export { fetchAllLokaliseTranslations } from './loader';
export { FALLBACK_LANGUAGE, i18n, t, type TranslationResources } from './runtime';
export { StorageKeys as TranslationStorageKeys } from './storage';
export { de, en, es, type TranslationTable } from './tables';
export { TranslationProvider } from './TranslationProvider';
export type { TFunction } from 'i18next';
