// The storage wrapper itself, not the session index: that one brings the whole session
// subsystem (screens, GraphQL client) into every import of the translation runtime.
export { LocalStorage } from '@/session/LocalStorage';

export const StorageKeys = {
  TRANSLATIONS: 'TRANSLATIONS',
  LATEST_TIME_TRANSLATIONS_FETCHED: 'LATEST_TIME_TRANSLATIONS_FETCHED',
  TRANSLATIONS_VERSION: 'TRANSLATIONS_VERSION',
  STORED_LANGUAGE: 'STORED_LANGUAGE',
} as const;
