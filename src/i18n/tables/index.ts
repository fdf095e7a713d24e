export { de } from './de';
export { en } from './en';
export { es } from './es';
export type { TranslationTable } from './types';
