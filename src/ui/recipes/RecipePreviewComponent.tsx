import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { Fonts, Icon, useTheme } from '@/ui/foundations';
import { CachedImage, generateImageLink, resizeHygraphImage, type CachedImageSource } from '@/ui/images';
import { PinchFastImageCDNOptimized } from '@/ui/images/PinchFastImageCDNOptimized';

export interface RecipePreviewComponentProps {
  id?: string | null;
  imageUri?: string | null;
  videoUri?: string | null;
  titleText?: string | null;
  showMenu?: boolean;
  onPress?: () => void;
  authorImg?: string | null;
  authorName?: string | null;
  cookingTime?: number | string | null;
  isPromoted?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The save mark: shown when given. */
  isSaved?: boolean;
  onSavePress?: () => void;
  saveDisabled?: boolean;
}

/** A wide recipe card: picture with its cooking time, save mark, title and author. */
export function RecipePreviewComponent({
  id,
  imageUri,
  videoUri,
  titleText,
  onPress,
  authorImg,
  authorName,
  cookingTime,
  isPromoted,
  containerStyle,
  isSaved,
  onSavePress,
  saveDisabled,
}: RecipePreviewComponentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const picture = imageUri ? (resizeHygraphImage({ url: imageUri, width: 350, height: 350 }) ?? imageUri) : videoUri;
  const avatar = authorImg ? generateImageLink({ id: authorImg, width: 100, height: 100 }) : undefined;
  const hasTime = cookingTime != null && cookingTime !== '' && cookingTime !== 0;
  // Lifting the fingers after a pinch on the picture would otherwise open the recipe.
  const [pinching, setPinching] = useState(false);
  return (
    <Pressable
      testID={`recipe-preview-${id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={titleText ?? ''}
      onPress={() => {
        if (!pinching) onPress?.();
      }}
      style={[styles.card, containerStyle]}
    >
      <View style={[styles.picture, { backgroundColor: colors.lightGrey }]}>
        {picture ? <PinchFastImageCDNOptimized source={{ uri: picture, priority: 'normal' }} style={StyleSheet.absoluteFill} resizeMode="cover" setPinching={setPinching} /> : null}
        <View style={[styles.time, { backgroundColor: hasTime ? colors.white : 'transparent' }]}>
          {hasTime ? <Text style={[styles.timeText, { color: colors.black }]}>{`${cookingTime} min.`}</Text> : null}
        </View>
        {onSavePress ? (
          <Pressable
            testID={`recipe-preview-save-${id ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={t('collection.save', 'Save')}
            accessibilityState={{ selected: !!isSaved, disabled: !!saveDisabled }}
            disabled={saveDisabled}
            onPress={onSavePress}
            hitSlop={8}
            style={styles.save}
          >
            <Icon name="saved-icon" size={22} fill={isSaved ? colors.primaryOrange : colors.white} />
          </Pressable>
        ) : null}
        {isPromoted ? (
          <View style={[styles.promoted, { backgroundColor: colors.primaryOrange }]}>
            <Text style={[styles.promotedText, { color: colors.white }]}>{t('ads.promoted', 'PROMOTED')}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={[styles.title, { color: colors.primaryTextColor }]}>
        {titleText}
      </Text>
      <View style={styles.author}>
        <CachedImage source={avatar ? { uri: avatar } : (Pictures.userprofile as CachedImageSource)} style={styles.avatar} />
        <Text numberOfLines={1} style={[styles.authorName, { color: colors.primaryTextColor }]}>
          {authorName}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  picture: { height: 200, borderRadius: 15, overflow: 'hidden' },
  time: { position: 'absolute', top: 10, left: 10, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  timeText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 12 },
  save: { position: 'absolute', top: 11, right: 10 },
  promoted: { position: 'absolute', bottom: 10, left: 10, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  promotedText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 11 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 15, marginTop: 8 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  avatar: { width: 19, height: 19, borderRadius: 10, marginRight: 6 },
  authorName: { flex: 1, fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12 },
});
