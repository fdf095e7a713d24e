/*
 * Confirms that a recipe was submitted and offers one button back to the tab bar. The route's
 * fromScreen value picks the tab: Recipes returns to Recipes, and any other origin, such as Draft
 * Recipes, ends on Menu.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { Button, Fonts, Icon, SafeAreaViewAdjusted, useTheme } from '@/ui';

/** The confirmation after a recipe was sent; its button leads back to the tabs. */
export function RecipeSubmittedScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'RecipeSubmittedScreen'>>();
  // The empty object lets the screen open without params; fromScreen is then undefined, and the
  // button leads to Menu.
  const { fromScreen } = useRoute<RouteProp<RootStackParamList, 'RecipeSubmittedScreen'>>().params ?? {};
  // Back down to the tab bar below the wizard, closing both; navigate would stack a second tab bar.
  const backHome = () => navigation.popTo('BottomTab', { screen: fromScreen === 'Recipes' ? 'Recipes' : 'Menu' });
  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} testID="recipe-submitted-screen">
      <View style={styles.column}>
        <Icon name="recipe-submitted-icon" size={160} />
        <Text style={[styles.title, { color: colors.primaryTextColor }]} testID="recipe-submitted-title">
          {t('recipes.create_recipes.submit_recipe_title', 'Your recipe has been submited!')}
        </Text>
        <Text style={[styles.subtitle, { color: colors.darkGrey }]}>
          {t('recipes.create_recipes.submit_recipe_subtitle', 'Our team will review the recipe and let you know for the approval.')}
        </Text>
        <Button label={t('recipes.create_recipes.submit_recipe_button', 'Back Home')} onPress={backHome} containerStyle={styles.button} testID="recipe-submitted-back-home" />
      </View>
    </SafeAreaViewAdjusted>
  );
}

/**
 * The column centres its children, which would shrink the button to its content; alignSelf stretch
 * overrides that for the button alone, so it fills the width left between the 30-point side
 * paddings. The text needs its own textAlign, because centring the box does not centre the lines
 * of a wrapped text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: 16 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 24, textAlign: 'center' },
  subtitle: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 15, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
