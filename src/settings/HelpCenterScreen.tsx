/*
 * Lists the help questions and opens the details screen for the one pressed, passing the texts
 * along as route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { ProfileSettingsStackParamList } from '@/navigation';
import { GeneralHeader, SafeAreaViewAdjusted, scale, useTheme } from '@/ui';

import { HelpCenterSections } from './help/HelpCenterSections';
import { PLACEHOLDER_ANSWER, helpQuestions } from './help/helpContent';

/** The help questions, each opening its answer. */
export function HelpCenterScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileSettingsStackParamList>>();
  // The question text itself becomes the title of the next screen, so both show the same wording.
  // The param names must match those the details screen reads, title and questionData.
  const handleQuestionPress = (title: string) => navigation.navigate('HelpCenterDetails', { title, questionData: PLACEHOLDER_ANSWER });
  // The question text is also the React key, so no two questions may read the same. Test ids count
  // from 1: index 0 becomes help-question-1.
  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.background }]} testID="help-center-screen">
      <GeneralHeader showBack label={t('profile_settings.account_settings.help_section.help_center.label', 'Help Center')} />
      <View style={styles.body}>
        {helpQuestions(t).map((question, index) => (
          <HelpCenterSections key={question} question={question} onPress={() => handleQuestionPress(question)} testID={`help-question-${index + 1}`} />
        ))}
      </View>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { paddingHorizontal: scale(16) },
});
