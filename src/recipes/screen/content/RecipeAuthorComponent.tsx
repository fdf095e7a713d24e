/*
 * Lays out one row with two separate press targets: an optional category chip and the author's
 * picture with the name. The component has no state; it resizes the picture address if there is
 * one and otherwise shows the bundled logo. Presses go straight to the callbacks of the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import { CachedImage, FastImageCDNOptimized, Fonts, resizeHygraphImage, useTheme, type CachedImageSource } from '@/ui';

/**
 * An empty category counts as missing, so a caller may pass '' to leave out the chip.
 * disableAuthorPress stops only the author's press; the chip keeps working.
 */
export interface RecipeAuthorComponentProps {
  name: string;
  profilePicture?: string | null;
  onPress?: () => void;
  disableAuthorPress?: boolean;
  category?: string | null;
  onCategoryPress?: () => void;
  date?: string;
  isArticle?: boolean;
}

/** The cuisine chip, then the author's picture and name. */
export function RecipeAuthorComponent({ name, profilePicture, onPress, disableAuthorPress, category, onCategoryPress, date, isArticle }: RecipeAuthorComponentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The request is for 48 by 48 although the avatar is drawn at 23 by 23, about two image pixels
  // per point, which keeps it sharp on dense screens. If the resizer returns nothing, the logo is
  // shown just as it is without an address.
  const picture = profilePicture ? resizeHygraphImage({ url: profilePicture, width: 48, height: 48 }) : undefined;
  // The article layout adds a thin line and some padding below the row; otherwise null leaves the
  // base row style alone.
  return (
    <View style={[styles.row, isArticle ? [styles.article, { borderBottomColor: colors.lightGrey }] : null]}>
      {category ? (
        <Pressable
          testID="recipe-cuisine-chip"
          accessibilityRole="button"
          accessibilityLabel={category}
          onPress={onCategoryPress}
          style={[styles.chip, { backgroundColor: colors.primaryOrange }]}
        >
          <Text style={[styles.chipText, { color: colors.white }]}>{category}</Text>
        </Pressable>
      ) : null}
      <Pressable
        testID="recipe-author"
        accessibilityRole="button"
        accessibilityLabel={t('recipes.author', 'Author')}
        accessibilityState={{ disabled: !!disableAuthorPress }}
        disabled={disableAuthorPress}
        onPress={onPress}
        style={styles.author}
      >
        {picture ? (
          <FastImageCDNOptimized source={{ uri: picture }} style={styles.avatar} />
        ) : (
          <CachedImage source={(Pictures.ztoLogoSmall as CachedImageSource)} style={styles.avatar} />
        )}
        <Text numberOfLines={1} style={[styles.name, { color: colors.primaryTextColor }]}>
          {name}
          {date ? ` ${date}` : ''}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The author part fills what the chip leaves free and the name may shrink, so a long name is cut
 * to one line instead of pushing out of the row. A date is part of the same text, so it is cut
 * together with the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  article: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 10 },
  chip: { height: 22, borderRadius: 11, paddingHorizontal: 10, justifyContent: 'center', marginRight: 10 },
  chipText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 12 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 23, height: 23, borderRadius: 12, overflow: 'hidden', marginRight: 6 },
  name: { flexShrink: 1, fontFamily: Fonts.OUTFIT_BOLD, fontSize: 12 },
});
