import { useReactiveVar } from '@apollo/client';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { appLanguageVar, translationVersionVar } from '@/state';
import { useNetworkStatus } from '@/platform';

import { applyDateLocale } from './dateLocale';
import { firstInitialisationDone, initTranslations, takeFirstInitialisation } from './initTranslations';
import { checkLatestFetch, checkTranslationVersion } from './refresh';
import { i18n } from './runtime';

/**
 * Fills the translation runtime (cache, else the translation service, else the built-in tables)
 * and shows `fallback` (the shell passes the start-up skeleton) until the first texts are in.
 */
export function TranslationProvider({ children, fallback }: { children: ReactNode; fallback: ReactNode }) {
  const { connectivity } = useNetworkStatus();
  const appLanguage = useReactiveVar(appLanguageVar);
  const translationVersion = useReactiveVar(translationVersionVar);
  // Connected at the first render (the usual case): the skeleton shows at once, so the
  // providers below mount only once, with their texts; none at all when the run started at
  // load has already put the texts in.
  const [loading, setLoading] = useState(() => connectivity && !firstInitialisationDone());
  const started = useRef(false);

  useEffect(() => {
    applyDateLocale(appLanguage);
  }, [appLanguage]);

  useEffect(() => {
    if (!connectivity) return;
    const showLoading = !started.current;
    started.current = true;
    const startedAtLoad = showLoading ? takeFirstInitialisation() : null;
    if (startedAtLoad) void startedAtLoad.then(() => setLoading(false));
    else void initTranslations(setLoading, showLoading);
    void checkLatestFetch();
  }, [connectivity]);

  useEffect(() => {
    if (translationVersion) void checkTranslationVersion(translationVersion);
  }, [translationVersion]);

  if (loading) return <>{fallback}</>;
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
