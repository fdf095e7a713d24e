/*
 * Draws the menu from the signed-in user's profile: a card leading to the profile, tiles leading
 * to lists, create cards for chefs, and a settings sheet. The profile query supplies the name,
 * picture and role, and the role decides both the create cards and, through `menuTiles`, the
 * tiles. Cached data is drawn at once, while each focus reads the profile again through the
 * session store and through Apollo. Presses navigate directly, except that a new post waits for
 * one animation frame. The sheet's visibility is the screen's only local state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMyProfileQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { ProfileStackParamList, RootStackParamList } from '@/navigation';
import { useMyProfile } from '@/session';
import { SettingsModalComponent } from '@/settings';
import { profileCategoryVar } from '@/state';
import { ChefBadge, Fonts, Icon, Loading, MenuStaticBanner, SafeAreaViewAdjusted, WINDOW_WIDTH, generateImageLink, moderateScale, scale, useTheme } from '@/ui';

import { Avatar } from './user/Avatar';

/** Profile category names. */
export const CategoryComponent = { AllPosts: 'All Posts', Collections: 'Collections', SavedArticles: 'Saved Articles' } as const;

/**
 * `key` is the translation key and `text` its English fallback. `id` serves three ends: React key,
 * part of the test id, and the mark by which `menuTiles` finds the chef's tile.
 */
type Tile = { id: number; key: string; text: string; icon: string; route: 'MyRecipesScreen' | 'SavedArticlesScreen' | 'AllCollectionsScreen' | 'SavedTipsTricksScreen' };

/**
 * Array order is display order. Id 1 must stay with "My Recipes", because `menuTiles` hides that
 * id from users who are not chefs; the ids need not be consecutive.
 */
const TILES: Tile[] = [
  { id: 1, key: 'profile.menu.my_recipes', text: 'My Recipes', icon: 'bottom-tab-recipes', route: 'MyRecipesScreen' },
  { id: 2, key: 'user.categories.saved_articles', text: 'Saved Articles', icon: 'saved-articles-icon', route: 'SavedArticlesScreen' },
  { id: 3, key: 'profile.menu.collections', text: 'Collections', icon: 'saved-collections-icon', route: 'AllCollectionsScreen' },
  { id: 5, key: 'profile.menu.tips_tricks', text: 'Saved Tips&Tricks', icon: 'bottom-tab-kitchen secrets', route: 'SavedTipsTricksScreen' },
];

/** The tiles a user sees: a chef also gets "My Recipes", first. */
export const menuTiles = (isChef: boolean): Tile[] => TILES.filter((tile) => isChef || tile.id !== 1);

/**
 * `name` is both the visible text and the card's accessibility label. Without `imageUri` the
 * avatar is still drawn and receives `undefined`.
 */
export interface MenuUserCardProps {
  imageUri?: string;
  name: string;
  isChef: boolean;
  onPress: () => void;
}

/**
 * The whole card is one button. The logo is positioned absolutely and rendered first, so the
 * avatar, name and arrow are painted over it. The text block takes the free width, which keeps the
 * arrow at the right edge and lets a long name be cut to one line.
 */
export function MenuUserCard({ imageUri, name, isChef, onPress }: MenuUserCardProps) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} testID="menu-profile-button" onPress={onPress} style={[styles.userCard, { backgroundColor: colors.white }]}>
      <View style={styles.logo}>
        <Icon name="logo-with-shadow" size={scale(90)} />
      </View>
      <Avatar uri={imageUri} size={scale(56)} testID="menu-user-picture" />
      <View style={styles.userText}>
        <Text numberOfLines={1} style={[styles.userName, { color: colors.black }]} testID="menu-user-name">
          {name}
        </Text>
        {isChef ? <ChefBadge /> : null}
      </View>
      <Icon name="forward-icon" size={scale(16)} color={colors.black} />
    </Pressable>
  );
}

/**
 * `containerStyle` goes to the outer pressable; the card's own size comes from `styles.createCard`
 * on the gradient inside it.
 */
export interface MenuCreateCardProps {
  label: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MenuCreateCard({ label, onPress, containerStyle, testID }: MenuCreateCardProps) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={containerStyle}>
      <LinearGradient colors={[colors.primaryOrange, colors.lightOrange]} style={styles.createCard}>
        <View style={[styles.addCircle, { backgroundColor: colors.white30 }]}>
          <Icon name="add-icon" size={scale(18)} color={colors.white} />
        </View>
        <Text numberOfLines={1} style={[styles.createLabel, { color: colors.white }]}>
          {label}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/** The Menu tab: the user card, the chef's create cards, the tiles and the settings sheet. */
export function MenuScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList & RootStackParamList>>();
  const [visibleModal, setVisibleModal] = useState(false);
  // `cache-first` lets a cached profile appear without a wait; the refetch on focus then brings it
  // up to date.
  const me = useMyProfileQuery({ fetchPolicy: 'cache-first' });
  const getMyProfile = useMyProfile((state) => state.getMyProfile);
  // Taken out of the result so that the focus callback depends on this function alone. Depending
  // on `me`, which changes as the query's state changes, would run the effect again after its own
  // refetch.
  const { refetch } = me;

  useFocusEffect(
    useCallback(() => {
      void getMyProfile({});
      // A failed refetch rejects its promise. Catching it here avoids an unhandled rejection and
      // leaves the screen as it is.
      void refetch().catch(() => undefined);
    }, [getMyProfile, refetch]),
  );

  // The spinner shows just while there is nothing to draw, so a refetch over held data doesn't
  // blank the menu. A failed load passes this line and gives a menu with a blank name and no chef
  // parts. The return must stay below the hooks above, which have to run in the same order on
  // every render.
  if (!me.data && me.loading) return <Loading size="large" />;
  const profile = me.data?.MyProfile;
  // The answer is a union, and the `in` check narrows it to members that carry a name; for the
  // others `record` is null and the fallbacks below apply.
  const record = profile && 'firstName' in profile ? profile : null;
  // The first role alone decides: `[CHEF]` makes a chef, `[USER, CHEF]` does not, and a missing or
  // empty list does not either.
  const isChef = profile?.__typename === 'UserProfile' && profile.roles?.[0]?.name === 'CHEF';
  // "Ana" and "Gil" give "Ana Gil"; with no record the result is a single space, not an empty
  // string.
  const name = `${record?.firstName ?? ''} ${record?.lastName ?? ''}`;
  const imageUri = record?.profilePictureId ? generateImageLink({ id: record.profilePictureId, width: 200, height: 200 }) : undefined;
  const settings = t('profile_settings.header.title', 'Settings');
  const bell = t('notifications.title', 'Notifications');
  // Two tiles fit in a row, and 52 points are left for the side paddings and the gap. With a width
  // of 390 each tile gets (390 - 52) / 2 = 169; if `scale(16)` is 16, the content is 358 wide and
  // 20 remain between the tiles. Raising the content padding without raising the 52 narrows that
  // gap, and once it is used up the second tile wraps.
  const tileWidth = (WINDOW_WIDTH - 52) / 2;

  return (
    <SafeAreaViewAdjusted style={[styles.container, { backgroundColor: colors.primary }]} testID="menu-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colors.primaryTextColor }]}>{t('profile.menu.title', 'Menu')}</Text>
          <View style={styles.icons}>
            <Pressable accessibilityRole="button" accessibilityLabel={bell} testID="menu-notifications-button" onPress={() => navigation.navigate('NotificationsScreen')}>
              <Icon name="notification" size={scale(24)} color={colors.primaryTextColor} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={settings} testID="menu-settings-button" onPress={() => setVisibleModal(true)}>
              <Icon name="settings" size={scale(24)} color={colors.primaryTextColor} />
            </Pressable>
          </View>
        </View>
        <MenuUserCard
          name={name}
          isChef={isChef}
          imageUri={imageUri}
          onPress={() => {
            // The shared category is written before navigating, so code that reads it while the
            // profile opens already finds "All Posts" and not an earlier choice.
            profileCategoryVar(CategoryComponent.AllPosts);
            navigation.navigate('Profile');
          }}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.createRow}>
          {isChef ? (
            <>
              <MenuCreateCard label={t('create_post.title', 'Create New Post')} testID="menu-create-post" onPress={() => requestAnimationFrame(() => navigation.navigate('CreatePostScreen'))} />
              <MenuCreateCard label={t('profile.menu.create_recipe', 'Create New Recipe')} testID="menu-create-recipe" onPress={() => navigation.navigate('CreateRecipe', { fromScreen: 'Menu' })} />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.tiles}>
          {menuTiles(isChef).map((tile) => {
            // One translated string serves as visible text and as accessibility label, so the two
            // can't drift apart.
            const label = t(tile.key, tile.text);
            return (
              <Pressable
                key={tile.id}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`menu-tile-${tile.id}`}
                onPress={() => navigation.navigate(tile.route)}
                style={[styles.tile, { width: tileWidth, backgroundColor: colors.white }]}
              >
                <Icon name={tile.icon} size={scale(28)} color={colors.primaryOrange} />
                <Text numberOfLines={2} style={[styles.tileLabel, { color: colors.black }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <SettingsModalComponent
        visibleModal={visibleModal}
        toggleModal={() => setVisibleModal((visible) => !visible)}
        handleSettingsPress={() => {
          // The menu stays mounted under the pushed screen, so a sheet left open here would still
          // be open on the way back.
          setVisibleModal(false);
          // `ProfileSettings` is itself a navigator, and `screen` names the route to show inside
          // it.
          navigation.navigate('ProfileSettings', { screen: 'SettingsScreen' });
        }}
        onAboutPress={() => {
          setVisibleModal(false);
          navigation.navigate('AboutScreen');
        }}
      />
      <MenuStaticBanner />
    </SafeAreaViewAdjusted>
  );
}

/**
 * `space-between` with wrapping puts a chef's four tiles in two full rows; with three tiles the
 * last one stands alone at the left edge. `overflow: 'hidden'` on the user card cuts off the part
 * of the logo that its negative `right` pushes outside. Card and tile heights are fixed while
 * their paddings scale.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: scale(16), gap: scale(16), paddingBottom: scale(120) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(26) },
  icons: { flexDirection: 'row', gap: scale(16) },
  userCard: { flexDirection: 'row', alignItems: 'center', gap: scale(12), padding: scale(14), borderRadius: scale(16), overflow: 'hidden', elevation: 3 },
  logo: { position: 'absolute', right: -scale(20), opacity: 0.3 },
  userText: { flex: 1 },
  userName: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: moderateScale(17) },
  createRow: { gap: scale(12) },
  createCard: { width: 220, height: 88, borderRadius: scale(14), padding: scale(12), justifyContent: 'space-between' },
  addCircle: { width: scale(32), height: scale(32), borderRadius: scale(16), alignItems: 'center', justifyContent: 'center' },
  createLabel: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: moderateScale(15) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: scale(12) },
  tile: { height: 100, borderRadius: scale(14), padding: scale(12), justifyContent: 'space-between' },
  tileLabel: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: moderateScale(14) },
});
