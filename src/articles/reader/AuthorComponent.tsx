/*
 * Renders one pressable row about an article's author, with the avatar and name on the left and
 * the date and reading time on the right. It keeps no state: the texts arrive ready to show, and a
 * press is passed straight to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, resizeHygraphImage, useTheme } from '@/ui';

import { AuthorAvatar } from '../cards/AuthorAvatar';

export interface AuthorComponentProps {
  name: string;
  profilePicture?: string;
  /**
   * Affects nothing but the thin line under the row.
   */
  isArticle?: boolean;
  onPress?: () => void;
  date?: string;
  /**
   * The number alone, as text: '7' reads "7 min read" in English. An empty string drops the line,
   * which is how the article screen hides a time of '0'.
   */
  readingTime?: string;
}

/** The author row of the reader: avatar, name and "Author", date and reading time. */
export function AuthorComponent({ name, profilePicture, isArticle, onPress, date, readingTime }: AuthorComponentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Asks for 48 by 48 although the avatar is drawn at 32. Without a picture the avatar gets
  // undefined.
  const picture = profilePicture ? resizeHygraphImage({ url: profilePicture, width: 48, height: 48 }) : undefined;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, isArticle ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey } : null]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="article-author"
    >
      <AuthorAvatar uri={picture} size={32} />
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.primaryTextColor }]}>
          {name}
        </Text>
        <Text style={[styles.small, { color: colors.primaryTextColor }]}>{t('search.author', 'Author')}</Text>
      </View>
      <View style={styles.end}>
        <Text style={[styles.small, { color: colors.primaryTextColor }]} testID="article-date">
          {date}
        </Text>
        {readingTime ? (
          <Text style={[styles.small, { color: colors.primaryTextColor }]} testID="article-reading-time">
            {`${readingTime} ${t('articles.read_time', 'min read')}`}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The names column takes the free width and the name is cut to one line, so a long name cannot
 * push the date out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 14 },
  names: { flex: 1 },
  name: { fontFamily: Fonts.OUTFIT_SEMIBOLD, fontSize: 15 },
  small: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12 },
  end: { alignItems: 'flex-end' },
});
