/*
 * Shows a themed page with a title and a Back button, so a route can be opened before its content
 * exists. The caller passes the title, while the root test id comes from the current route's name,
 * so one component can serve several routes and tests can still tell them apart.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { Typography, useTheme } from '@/ui/foundations';

/** A screen whose feature has not landed yet: its title and a back control. */
export function PlaceholderScreen({ title }: { title: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <SafeAreaView style={[styles.container, { backgroundColor: colors.background }]} testID={`screen-${route.name}`}>
      <View style={styles.header}>
        <Pressable
          testID="back-button"
          accessibilityRole="button"
          accessibilityLabel={t('general.back', 'Back')}
          onPress={() => {
            // On the first screen of the navigation history there is nowhere to return to, so a
            // press then does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.back}
        >
          <Text style={[Typography.h6, { color: colors.primaryOrange }]}>{t('general.back', 'Back')}</Text>
        </Pressable>
        <Text testID="screen-title" style={[Typography.h1, { color: colors.themeBlack }]}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
});
