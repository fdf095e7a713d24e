/*
 * Shows two rows, one for the interface language and one for the content language, each opening
 * its own picker. The screen changes nothing itself; it reads the two current values and displays
 * their names.
 */
import { useReactiveVar } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { contentLanguageVar } from '@/state';
import { GeneralHeader, ListItem, SafeAreaViewAdjusted, scale, useTheme } from '@/ui';

import { languageName } from './language/languages';

/** The interface and the content language, each with its current choice. */
export function LanguageSettingsScreen() {
  // The interface language comes from i18n, and t is passed to languageName so the names can
  // follow that language.
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The content language lives in an Apollo reactive variable, apart from i18n. Subscribing
  // through the hook redraws the row when the picker changes the variable; a plain
  // contentLanguageVar() call would not.
  const contentLanguage = useReactiveVar(contentLanguageVar);
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="language-settings-screen">
      <GeneralHeader showBack label={t('profile_settings.language_settings.header.title', 'Language')} />
      <ListItem
        label={t('profile_settings.language_settings.list.app_language', 'App Language')}
        rightLabel={languageName(i18n.language, t)}
        showLineBorder
        onPress={() => navigation.navigate('AppLanguageSettings')}
        testID="language-app"
      />
      <ListItem
        label={t('profile_settings.language_settings.list.content_language', 'Content Language')}
        rightLabel={languageName(contentLanguage, t)}
        showLineBorder
        onPress={() => navigation.navigate('ContentLanguageSettings')}
        testID="language-content"
      />
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingLeft: scale(16), paddingRight: scale(16) },
});
