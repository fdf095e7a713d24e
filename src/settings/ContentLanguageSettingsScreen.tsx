/*
 * Lets the user pick the language of the content, apart from that of the interface. The choice
 * lives in a reactive variable, which also drives the selected mark, and in local storage. No
 * request carries it to a profile, so there is no failure to show and nothing to undo.
 */
import { useApolloClient, useReactiveVar } from '@apollo/client';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/i18n';
import { LocalStorage } from '@/platform';
import { contentLanguageVar, type Language } from '@/state';
import { GeneralHeader, ListItem, SafeAreaViewAdjusted, Typography, scale, useTheme, verticalScale } from '@/ui';

import { LANGUAGES, STORED_CONTENT_LANGUAGE, languageName } from './language/languages';

/** The language the main API answers content in; it stays on the device. */
export function ContentLanguageSettingsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const client = useApolloClient();
  // Subscribes the screen to the variable; a plain read wouldn't move the mark after a press.
  const contentLanguage = useReactiveVar(contentLanguageVar);

  // The variable is set before the reset because resetStore runs the active queries again, and
  // they should find the new language. The write isn't awaited: if it fails, the choice still
  // holds while the app runs.
  const choose = (code: Language) => {
    void LocalStorage.write(STORED_CONTENT_LANGUAGE, code).catch(() => undefined);
    contentLanguageVar(code);
    void client.resetStore().catch(() => undefined);
  };

  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="content-language-screen">
      <GeneralHeader showBack label={t('profile_settings.language_settings.content_language.header.title', 'Content Language')} />
      <Text style={[styles.subtitle, { color: colors.primaryTextColor }]}>
        {t('profile_settings.language_settings.content_language.subtitle', 'Chose the languages in which you want to see content in the app.')}
      </Text>
      {LANGUAGES.map((code) => (
        <ListItem
          key={code}
          label={languageName(code, t)}
          isSelected={contentLanguage === code}
          showLineBorder
          onPress={() => choose(code)}
          testID={`content-language-${code}`}
        />
      ))}
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: scale(16), paddingRight: scale(16) },
  subtitle: { ...Typography.h3, marginBottom: verticalScale(10) },
});
