/*
 * Draws a horizontal strip of article cards below a pressable title row. The articles query
 * answers with edges, which are turned into at most four kitchen articles and handed to the list,
 * and the list gives each one to a card. A card opens its own article, while the title row opens
 * the magazine and works whatever the query returned. Window width is read once in the block and
 * passed down, so the cards share one size.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { edgesOf, useArticlesListQuery } from '@/api';
import { authorDisplayName, getKitchenArticles, SponsoredBadge, type KitchenArticle } from '@/articles';
import { Pictures } from '@/assets';
import { useTranslation } from '@/i18n';
import type { RootStackParamList, VedUdezezuStackParamList } from '@/navigation';
import { CachedImage, type CachedImageSource, Fonts, Icon, resizeHygraphImage, scale, useTheme } from '@/ui';

/**
 * Joins both param lists because the routes opened here are typed through one navigation object.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList & VedUdezezuStackParamList>;

/**
 * A missing id becomes an empty string in the test id and in the route params, and a missing title
 * becomes an empty accessibility label, so incomplete articles still render.
 */
function MagazineCard({ article, width }: { article: KitchenArticle; width: number }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  // The image is preferred and goes through the resizer; without one the article's videoUri is
  // used as it is. With neither, a blank view of the same size keeps the text column in place.
  const picture = article.imageUri ? resizeHygraphImage({ url: article.imageUri }) : article.videoUri;
  // The avatar is requested at 50 by 50 for a circle of 20, which leaves enough pixels for screens
  // up to 2.5 times density. Authors without a picture, and articles without an author, get the
  // bundled logo.
  const avatar = article.author?.imageUri ? { uri: resizeHygraphImage({ url: article.author.imageUri, width: 50, height: 50 }) } : (Pictures.ztoLogoSmall as CachedImageSource);
  return (
    <Pressable
      testID={`kitchen-magazine-article-${article.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={article.title ?? ''}
      onPress={() => navigation.navigate('ArticleDetailsScreen', { id: article.id ?? '', tags: article.tags })}
      style={[styles.card, { width, backgroundColor: colors.white }]}
    >
      {picture ? <CachedImage source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      <View style={styles.column}>
        <Text numberOfLines={2} style={[styles.cardTitle, { color: colors.black }]}>
          {article.title}
        </Text>
        {article.isPromoted ? <SponsoredBadge label={t('ads.sponsored', 'Sponsored')} containerStyle={styles.badge} /> : null}
        <View style={styles.authorRow}>
          <CachedImage source={avatar} style={styles.avatar} resizeMode="cover" />
          <Text numberOfLines={1} style={[styles.author, { color: colors.orange }]}>
            {authorDisplayName(article.author)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The first four magazine articles, under a title that opens the magazine. */
export function VedUdezezuMagazineArticles() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The hook follows rotation and resizing. In a window 390 wide a card is 390 * 0.83 = 323.7
  // wide; with its left margin of 10 it ends at 333.7, so about 56 of the next card stays visible
  // as a hint to scroll.
  const { width: windowWidth } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  // The request asks for four articles and getKitchenArticles is given the same limit, so a longer
  // answer is still cut to four. Change both numbers together.
  const { data } = useArticlesListQuery({
    variables: { first: 4, skip: 0, resizeMux: { width: 300, height: 300 } },
    nextFetchPolicy: 'no-cache',
  });
  // An error member has no edges: the carousel stays empty and the title still opens the magazine.
  const articles = useMemo(() => getKitchenArticles(edgesOf(data?.articles), 4), [data]);
  // Kept in its translated case for screen readers; the visible text is upper-cased separately.
  const title = t('the_kitchen.magazine', 'Magazine update');
  return (
    <View>
      <Pressable
        testID="kitchen-magazine-title"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => navigation.navigate('MagazineScreen')}
        style={styles.titleRow}
      >
        <Text style={[styles.title, { color: colors.black30 }]}>{title.toUpperCase()}</Text>
        <Icon name="chevron-right-magazine" size={16} color={colors.black30} />
      </Pressable>
      <FlatList
        horizontal
        data={articles}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={({ item }) => <MagazineCard article={item} width={windowWidth * 0.83} />}
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}
        testID="kitchen-magazine-carousel"
      />
    </View>
  );
}

/**
 * The carousel and its cards share the height of 120, so change them together. Padding of 10 on
 * both sides leaves 100 inside a card, enough for the picture of 90.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: scale(20), marginBottom: 20 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16 },
  carousel: { height: 120 },
  card: { flexDirection: 'row', borderRadius: 10, padding: 10, marginLeft: 10, height: 120 },
  picture: { width: 90, height: 90, borderRadius: 10 },
  column: { flex: 1, marginLeft: 12 },
  cardTitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  badge: { marginVertical: 3, alignSelf: 'flex-start' },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  author: { fontFamily: Fonts.OUTFIT_BOLD, marginLeft: 8, flexShrink: 1 },
});
