/*
 * Draws a plus button that toggles a small menu with two entries, one for a new post and one for a
 * new recipe. The open state lives in the component, so the parent supplies only the two handlers
 * and is not told when the menu opens or closes. Choosing an entry closes the menu first and runs
 * the handler on the next frame.
 */
import { useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, moderateScale, scale, useTheme } from '@/ui';

// Android needs this switch before LayoutAnimation has an effect there; the optional call skips it
// where the method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface AddButtonProps {
  onNewPostPress: () => void;
  onNewRecipePress: () => void;
}

/** The plus button with its two create entries. */
export function AddButton({ onNewPostPress, onNewRecipePress }: AddButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const newPost = t('profile.new_post', 'New Post');
  const newRecipe = t('profile.new_recipe', 'New Recipe');
  // The handler waits for the next frame so that the close is requested before, say, a navigation
  // starts. requestAnimationFrame passes a timestamp, which handlers must ignore.
  const choose = (action: () => void) => {
    setOpen(false);
    requestAnimationFrame(action);
  };
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('profile_settings.allergy.add_label', 'Add')}
        testID="profile-add-button"
        style={[styles.plus, { borderColor: colors.lightGrey }]}
        onPress={() => {
          // Must come before the state change, because it animates only the next layout. Closing
          // through an entry does not pass here.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setOpen((value) => !value);
        }}
      >
        <Icon name="plus-icon" size={scale(18)} color={colors.primaryTextColor} />
      </Pressable>
      {open ? (
        <View style={[styles.menu, { backgroundColor: colors.white }]} testID="profile-add-menu">
          <Pressable accessibilityRole="button" accessibilityLabel={newPost} testID="profile-new-post" style={[styles.item, styles.divider, { borderColor: colors.lightGrey }]} onPress={() => choose(onNewPostPress)}>
            <Text style={[styles.itemText, { color: colors.black }]}>{newPost}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={newRecipe} testID="profile-new-recipe" style={styles.item} onPress={() => choose(onNewRecipePress)}>
            <Text style={[styles.itemText, { color: colors.black }]}>{newRecipe}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is absolute, so opening it moves nothing else; it starts scale(4) below the scale(32)
 * button.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'flex-end', zIndex: 10 },
  plus: { width: scale(32), height: scale(32), borderRadius: scale(8), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', top: scale(36), right: 0, borderRadius: scale(8), paddingHorizontal: scale(12), minWidth: scale(120), elevation: 4 },
  item: { paddingVertical: scale(10) },
  divider: { borderBottomWidth: 1 },
  itemText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
});
