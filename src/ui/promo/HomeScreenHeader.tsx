/*
 * Renders the top row of a home screen and decides two things itself: whether the add button
 * appears, from the profile, and whether a long press on the logo does anything, from the build's
 * environment. Search and add presses go to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useMyProfileQuery } from '@/api';
import { Config } from '@/config';
import { useTranslation } from '@/i18n';
import { showDeveloperSheetVar } from '@/state';
import { Icon } from '@/ui/icons';

export interface HomeScreenHeaderProps {
  onAddPress?: () => void;
  onSearchPress?: () => void;
}

/**
 * Widens the touch area of the small icons: the 16 wide add icon reacts across 16 + 20 + 20 = 56.
 */
const WIDE = { top: 20, bottom: 20, left: 20, right: 20 };

/** A home header: the logo, search, and for chefs an add button. It sends no request of its own. */
export function HomeScreenHeader({ onAddPress, onSearchPress }: HomeScreenHeaderProps) {
  const { t } = useTranslation();
  // Reads only what is already in the cache, so the add button stays hidden until the profile has
  // been stored there.
  const { data } = useMyProfileQuery({ fetchPolicy: 'cache-only' });
  const profile = data?.MyProfile as { roles?: ({ name?: string | null } | null)[] | null } | null | undefined;
  // Only the first role counts: USER followed by CHEF shows no add button. Missing data, roles or
  // name compare as undefined or null and give false.
  const isChef = profile?.roles?.[0]?.name === 'CHEF';
  return (
    <View style={styles.row} testID="home-screen-header">
      <Pressable
        style={styles.logo}
        onLongPress={() => {
          // The environment is read at the moment of the press, and calling the variable with a
          // value sets it.
          if (Config.ENV === 'DEVELOPMENT') showDeveloperSheetVar(true);
        }}
        accessibilityRole="button"
        accessibilityLabel="Zestoria World"
        testID="home-screen-header-logo"
      >
        <Icon name="zestoria-world" />
      </Pressable>
      <View style={styles.buttons}>
        <Pressable onPress={onSearchPress} hitSlop={WIDE} accessibilityRole="button" accessibilityLabel={t('search_bar_label.search', 'Search')} testID="home-screen-header-search">
          <Icon name="search" size={18} />
        </Pressable>
        {isChef ? (
          <Pressable onPress={onAddPress} hitSlop={WIDE} accessibilityRole="button" accessibilityLabel={t('profile_settings.allergy.add_label', 'Add')} testID="home-screen-header-add">
            <Icon name="add-icon" size={16} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  logo: { width: '70%' },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 20 },
});
