/*
 * Builds the top of a profile from props alone: the picture with an optional chef mark, the name,
 * the two counts, one action button and a row of social pills. It keeps no state, so loading,
 * disabling and what a press does are all decided by the parent. Optional parts appear only when
 * their data is there: the button needs a handler, and a pill needs a handle that is not empty.
 * IconButton, the pill used for the handles, is exported for use elsewhere as well.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, PrimaryButton, moderateScale, scale, useTheme } from '@/ui';

import { Avatar } from './Avatar';

export interface UserProfileTopInfoProps {
  imageUri?: string | null;
  name: string;
  followersNr: number;
  followingNr: number;
  /**
   * Without a handler the count is still drawn, and pressing it does nothing.
   */
  onFollowersPress?: () => void;
  onFollowingPress?: () => void;
  isChef?: boolean;
  /**
   * Decides whether the button exists at all: left out, no button is drawn, whatever the label,
   * loading or disabled props say.
   */
  onButtonPress?: () => void;
  buttonLabel?: string;
  buttonLoading?: boolean;
  /**
   * Also dims the button to half opacity, besides being passed on to it.
   */
  buttonDisabled?: boolean;
  social?: { instagram?: string | null; tiktok?: string | null };
  buttonTestID?: string;
}

export interface IconButtonProps {
  label: string;
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Applied after the pill's own style, so its values win; textStyle does the same for the label.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A pill holding an icon and a label. */
export function IconButton({ label, children, onPress, style, textStyle, testID }: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={[styles.pill, { borderColor: colors.lightGrey }, style]}>
      {children}
      <Text style={[styles.pillText, { color: colors.primaryTextColor }, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/** The header block of a profile: picture, name, counts, button and social handles. */
export function UserProfileTopInfo(props: UserProfileTopInfoProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { imageUri, name, followersNr, followingNr, onFollowersPress, onFollowingPress, isChef, onButtonPress, buttonLabel, buttonLoading, buttonDisabled, social, buttonTestID = 'profile-button' } = props;
  // The same string is the visible text and the accessibility label, so a count of 12 reads "12
  // Followers" in both, with the word taken from the translation.
  const followers = `${followersNr} ${t('user.profile.followers', 'Followers')}`;
  const following = `${followingNr} ${t('user.profile.following', 'Following')}`;
  // An empty label falls back to the edit text just as a missing one does.
  const label = buttonLabel ? buttonLabel : t('user.profile.edit', 'Edit profile');
  // Pairs each icon name with its handle and drops null, undefined and empty handles. With only a
  // tiktok handle, one pair is left, and its icon name also serves as the key and in the test id
  // 'profile-tiktok-icon'. The filter does not narrow the type, hence the empty-string fallback
  // where the label is set.
  const handles = social ? ([['instagram-icon', social.instagram], ['tiktok-icon', social.tiktok]] as const).filter(([, handle]) => !!handle) : [];
  return (
    <View style={styles.container} testID="profile-top-info">
      <View style={styles.row}>
        <View>
          <Avatar uri={imageUri} size={scale(96)} testID="profile-picture" />
          {isChef ? (
            <View testID="profile-chef-mark" style={[styles.chef, { backgroundColor: colors.primaryOrange }]}>
              <Icon name="chef-hat-icon" size={scale(14)} color={colors.white} />
            </View>
          ) : null}
        </View>
        <View style={styles.column}>
          <Text numberOfLines={2} style={[styles.name, { color: colors.primaryTextColor }]} testID="profile-name">
            {name}
          </Text>
          <View style={styles.counts}>
            <Pressable accessibilityRole="button" accessibilityLabel={followers} testID="profile-followers" onPress={onFollowersPress}>
              <Text style={[styles.count, { color: colors.primaryTextColor }]}>{followers}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={following} testID="profile-following" onPress={onFollowingPress}>
              <Text style={[styles.count, { color: colors.primaryTextColor }]}>{following}</Text>
            </Pressable>
          </View>
          {onButtonPress ? (
            <PrimaryButton
              label={label}
              accessibilityLabel={label}
              onPress={onButtonPress}
              loading={buttonLoading}
              loaderSize="small"
              disabled={buttonDisabled}
              containerStyle={buttonDisabled ? styles.disabled : undefined}
              testID={buttonTestID}
            />
          ) : null}
        </View>
      </View>
      {handles.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.social}>
          {handles.map(([icon, handle]) => (
            <IconButton key={icon} label={handle ?? ''} testID={`profile-${icon}`}>
              <Icon name={icon} size={scale(16)} />
            </IconButton>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The chef mark hangs scale(6) below the picture's lower edge, centred, and its radius is half its
 * size. The text column takes the width left beside the picture.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(16), paddingTop: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  chef: { position: 'absolute', bottom: -scale(6), alignSelf: 'center', width: scale(24), height: scale(24), borderRadius: scale(12), alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginLeft: scale(16), gap: scale(8) },
  name: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: moderateScale(18) },
  counts: { flexDirection: 'row', gap: scale(16) },
  count: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(13) },
  disabled: { opacity: 0.5 },
  social: { marginTop: scale(12) },
  pill: { flexDirection: 'row', alignItems: 'center', gap: scale(6), borderWidth: 1, borderRadius: scale(20), paddingHorizontal: scale(12), paddingVertical: scale(6), marginRight: scale(8) },
  pillText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: moderateScale(13) },
});
