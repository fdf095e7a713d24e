/*
 * Lets the user pick the interface language and applies it before the server has answered. A press
 * switches the translations, the stored value and the shared variable, then sends the choice to
 * the main API. If that fails, the same three places are set back and a notice appears; if it
 * succeeds, the Apollo store is reset.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { successMember, useUpdateAppLocaleMutation } from '@/api';
import { useTranslation } from '@/i18n';
import { errorLogFields, LocalStorage, LOG } from '@/platform';
import { appLanguageVar, sessionTokenVar, type Language } from '@/state';
import { GeneralHeader, ListItem, SafeAreaViewAdjusted, scale, useTheme } from '@/ui';

import { FailureNotice } from './components/FailureNotice';
import { LANGUAGES, STORED_LANGUAGE, languageName } from './language/languages';

/**
 * Translations, device storage and the reactive variable have to change together, which is why the
 * undo runs through here too. A failed write is ignored.
 */
function applyInterfaceLanguage(code: Language, changeLanguage: (code: string) => Promise<unknown>) {
  void changeLanguage(code);
  void LocalStorage.write(STORED_LANGUAGE, code).catch(() => undefined);
  appLanguageVar(code);
}

/** The interface language: shown at once, kept only when the main API has stored it too. */
export function AppLanguageSettingsScreen() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const client = useApolloClient();
  // While a request runs, the rows lose their press handler, so a second choice can't overlap with
  // the first and its undo.
  const [updateAppLocale, { loading }] = useUpdateAppLocaleMutation();
  const [failed, setFailed] = useState(false);

  const choose = async (code: Language) => {
    // Read before the switch, or the undo would restore the new language. If i18n reports a code
    // outside LANGUAGES, the shared variable supplies the value instead.
    const previous = (LANGUAGES as readonly string[]).includes(i18n.language) ? (i18n.language as Language) : appLanguageVar();
    setFailed(false);
    applyInterfaceLanguage(code, (next) => i18n.changeLanguage(next));
    // Stays false both when the request throws and when it answers without success, so one undo
    // covers both.
    let stored = false;
    try {
      const { data } = await updateAppLocale({ variables: { locale: code } });
      stored = successMember(data?.UpdateAppLocale, 'Success')?.success === true;
    } catch (error) {
      LOG.error('Error while updating the app language', {
        ...errorLogFields(error),
        sessionToken: sessionTokenVar(),
      });
    }
    if (!stored) {
      // The profile's locale decides the language at the next start, so a choice it lacks is undone.
      applyInterfaceLanguage(previous, (next) => i18n.changeLanguage(next));
      setFailed(true);
      return;
    }
    // Every active query runs again with the new language header.
    void client.resetStore().catch(() => undefined);
  };

  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="app-language-screen">
      <GeneralHeader showBack label={t('profile_settings.language_settings.app_language.header.title', 'App Language')} />
      <FailureNotice visible={failed} />
      {LANGUAGES.map((code) => (
        <ListItem
          key={code}
          label={languageName(code, t)}
          isSelected={i18n.language === code}
          showLineBorder
          onPress={loading ? undefined : () => void choose(code)}
          testID={`app-language-${code}`}
        />
      ))}
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: scale(16), paddingRight: scale(16) },
});
