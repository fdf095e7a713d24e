/*
 * Draws the magazine's sections from data handed in and reports taps through callbacks; no query
 * or navigation call is made here. Featured articles arrive as raw edges and are flattened by
 * `featuredCardsOf`, while the category, day, learn and trending sections take records that are
 * already mapped. In the carousel the scroll offset is turned into a page position in a shared
 * value, which the dots follow. Missing fields get defaults, so an incomplete record still draws.
 * The components share one style sheet, so a change to a common style such as `small` or
 * `pillText` reaches several sections.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useTranslation } from '@/i18n';
import { CachedImage, Fonts, generateImageLink, PinchFastImage, PostPagination, resizeHygraphImage, useTheme, WINDOW_WIDTH } from '@/ui';

import { ArticleItem, DiscoverArticleItem } from '../cards/ArticleCards';
import { AuthorAvatar } from '../cards/AuthorAvatar';
import { authorDisplayName, tagIdsOf, type KitchenArticle, type KitchenCategory } from '../data/records';

/**
 * Both the edge and its node may be null; the mapping below allows for either.
 */
type Edge = { node?: Record<string, unknown> | null } | null;

/**
 * A flat record with everything a carousel card shows. The texts and `id` are never undefined,
 * while each picture address may be.
 */
export interface FeaturedCard {
  id: string;
  imageUri?: string;
  /**
   * The address of the video's thumbnail, a still picture, not of the video; the carousel uses it
   * when there is no image.
   */
  videoUri?: string;
  authorImageUri?: string;
  authorName: string;
  title: string;
  description: string;
  tags: string[];
}

/**
 * Gives undefined for anything but an array that starts with an object: a missing value, `[]`,
 * `[null]` and `['x']` all end there, so callers can read a field with `?.`.
 */
const first = (value: unknown): Record<string, unknown> | undefined => (Array.isArray(value) && value[0] && typeof value[0] === 'object' ? (value[0] as Record<string, unknown>) : undefined);
/**
 * Node fields are untyped; a number or an object in place of a text is treated as missing.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One card record per featured edge, in order. */
export function featuredCardsOf(edges: readonly Edge[] | null | undefined): FeaturedCard[] {
  // A null edge or node still yields a card with defaults, so the cards keep the count and
  // positions of the edges: `[null, { node: { id: 'f1' } }]` gives two cards, the second with id
  // 'f1'. A missing list gives an empty array.
  return (edges ?? []).map((edge) => {
    const node = edge?.node ?? {};
    const userAuthor = (node.userAuthor ?? null) as { firstName?: string | null; lastName?: string | null; profilePictureId?: string | null } | null;
    return {
      id: str(node.id) ?? '',
      imageUri: str(first(node.files)?.url),
      videoUri: str(first(node.muxVideos)?.thumbnailUrl),
      authorImageUri: generateImageLink({ id: userAuthor?.profilePictureId, width: 50, height: 50 }),
      authorName: authorDisplayName(userAuthor),
      title: str(node.title) ?? '',
      description: str(node.summary) ?? '',
      tags: tagIdsOf(node.tags),
    };
  });
}

/**
 * The distance from one carousel page to the next. The 70 is twice the carousel's side padding of
 * 35, so on a window 390 wide a page takes 320 and sits centred. Cards are 80 narrower than the
 * window, here 310, which leaves 10 between neighbours. The three numbers have to change together.
 */
const PAGE_WIDTH = WINDOW_WIDTH - 70;
/**
 * Gives the card and the picture in it the same height.
 */
const CAROUSEL_HEIGHT = 390;

/**
 * Takes a single picture address; the choice between image and video thumbnail has been made by
 * the carousel.
 */
export interface FeaturedArticleProps {
  imageUri?: string;
  authorImageUri?: string;
  title: string;
  description: string;
  authorName: string;
  onPress: () => void;
  /**
   * Applied after the card's own picture style, so it wins where both set the same property.
   */
  imageStyle?: StyleProp<ImageStyle>;
}

export function FeaturedArticle({ imageUri, authorImageUri, title, description, authorName, onPress, imageStyle }: FeaturedArticleProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Set by the picture while it is being pinched. The card's press is switched off for that time,
  // so zooming does not open the article.
  const [pinching, setPinching] = useState(false);
  // The shade with the texts lies over the picture but ignores touches, its children included.
  // Taps and pinches on a title therefore reach the card and the picture underneath.
  return (
    <Pressable onPress={pinching ? undefined : onPress} disabled={pinching} style={styles.featured} accessibilityRole="button" accessibilityLabel={title} testID="featured-article">
      <PinchFastImage source={{ uri: imageUri ?? '' }} style={[styles.featuredPicture, imageStyle]} resizeMode="cover" setPinching={setPinching} />
      <LinearGradient colors={['transparent', colors.black81]} style={styles.featuredShade} pointerEvents="none">
        <View style={[styles.chip, { backgroundColor: colors.primaryOrange }]}>
          <Text style={[styles.chipText, { color: colors.white }]}>{t('facts.featured_label', 'FEATURED')}</Text>
        </View>
        <View style={styles.featuredBottom}>
          <Text numberOfLines={3} style={[styles.featuredTitle, { color: colors.white }]}>
            {title}
          </Text>
          <Text numberOfLines={2} style={[styles.small, { color: colors.white }]}>
            {description}
          </Text>
          <View style={styles.authorRow}>
            <AuthorAvatar uri={authorImageUri} size={24} />
            <Text numberOfLines={1} style={[styles.small, { color: colors.white }]}>
              {authorName}
            </Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Takes the edges as the query delivers them; no mapping is expected of the caller.
 */
export interface FeaturedArticlesProps {
  data: readonly Edge[];
  containerStyle?: StyleProp<ViewStyle>;
  onArticlePress: (id: string, tags: string[]) => void;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Turning this on is not enough for dots to appear; there must also be more than two cards.
   */
  showPagination?: boolean;
}

/** The carousel of featured articles. */
export function FeaturedArticles({ data, containerStyle, onArticlePress, imageStyle, showPagination = true }: FeaturedArticlesProps) {
  const { colors } = useTheme();
  // Mapped again only when the array itself changes, so a caller should pass the same array
  // between renders, as the magazine screen does with its memo.
  const cards = useMemo(() => featuredCardsOf(data), [data]);
  // A shared value, so scrolling moves the dots without rendering the carousel again for each
  // event.
  const progress = useSharedValue(0);
  // The position is a fraction of pages: with pages 320 wide, an offset of 480 gives 1.5, halfway
  // between the second and the third card.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => progress.set(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
  // `snapToInterval` must equal the width of the view around each card, or the resting place would
  // drift further from page to page. A single card cannot be scrolled. Two cards get no dots,
  // three to five get a centred row, and from six on the row starts at the left.
  return (
    <View style={containerStyle} testID="featured-articles">
      <FlatList
        data={cards}
        horizontal
        keyExtractor={(card, index) => card.id || String(index)}
        snapToInterval={PAGE_WIDTH}
        decelerationRate="fast"
        scrollEnabled={cards.length > 1}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={2}
        contentContainerStyle={styles.carousel}
        renderItem={({ item }) => (
          <View style={{ width: PAGE_WIDTH }}>
            <FeaturedArticle imageUri={item.imageUri ?? item.videoUri} authorImageUri={item.authorImageUri} title={item.title} description={item.description} authorName={item.authorName} imageStyle={imageStyle} onPress={() => onArticlePress(item.id, item.tags)} />
          </View>
        )}
      />
      {showPagination && cards.length > 2 ? (
        <View style={[styles.dots, cards.length <= 5 ? styles.centred : null]} testID="featured-dots">
          {cards.map((card, index) => (
            <PostPagination key={card.id || index} animValue={progress} index={index} length={cards.length} itemType="image" activeDotColor={colors.lighterOrange} inActiveDotColor={colors.primaryOrange} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Nearly every field may be missing or null, hence the optional chaining in `FeaturedAuthors`.
 */
export interface FeaturedAuthor {
  id?: string | null;
  /**
   * Distinct from `id`, which names the author record. An author can lack a user id, and then
   * there is no profile to open.
   */
  userId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  image?: { url?: string | null } | null;
  articles?: ({ id?: string | null; title?: string | null; files?: ({ url?: string | null } | null)[] | null; tags?: { id?: string | null }[] | null } | null)[] | null;
}

/**
 * The order of `data` carries meaning: the first entry becomes the large featured author, the rest
 * form the row below.
 */
export interface FeaturedAuthorsProps {
  data: readonly (FeaturedAuthor | null)[];
  containerStyle?: StyleProp<ViewStyle>;
  onMainArticlePress: (articleId: string, tags: string[]) => void;
  /**
   * Both arguments are strings, so the compiler would not notice them swapped: the user id comes
   * first, the author record's id second.
   */
  onAuthorPress: (userId: string, authorId: string) => void;
}

/** The featured author with the first of their articles, and a row of other authors. */
export function FeaturedAuthors({ data, containerStyle, onMainArticlePress, onAuthorPress }: FeaturedAuthorsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // With an empty list `main` is undefined and `others` is empty; the box is still drawn, without
  // names, so the caller checks the length first.
  const [main, ...others] = data;
  // Only the first article is used, for the title, the background and the tap. Without one, a tap
  // on the text does nothing.
  const article = main?.articles?.[0];
  // Asks for a square 200 larger than the window's width, 590 by 590 on a window 390 wide.
  const background = resizeHygraphImage({ url: article?.files?.[0]?.url, width: WINDOW_WIDTH + 200, height: WINDOW_WIDTH + 200 });
  // The half-clear orange layer comes after the picture and before the texts, so it tints the one
  // and leaves the others clear. The band with further authors is left out when there are none. A
  // null author there still gets a place, with its position as key and in its test id.
  return (
    <View style={containerStyle} testID="featured-authors">
      <View style={styles.authorsBox}>
        {background ? <CachedImage source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.primaryOrange, opacity: 0.7 }]} />
        <Text style={[styles.authorsHeading, { color: colors.white }]}>{t('facts.featured_author', 'FEATURED AUTHOR')}</Text>
        <View style={[styles.line, { backgroundColor: colors.white }]} />
        <View style={styles.mainRow}>
          <Pressable onPress={() => onAuthorPress(main?.userId ?? '', main?.id ?? '')} accessibilityRole="button" accessibilityLabel={`${main?.firstName ?? ''} ${main?.lastName ?? ''}`} testID="featured-author-main">
            <View style={[styles.ring, { borderColor: colors.white }]}>
              <AuthorAvatar uri={main?.image?.url} size={72} fallback="profile" />
            </View>
          </Pressable>
          <Pressable style={styles.mainText} onPress={() => (article ? onMainArticlePress(article.id ?? '', tagIdsOf(article.tags)) : undefined)} accessibilityRole="button" accessibilityLabel={article?.title ?? ''} testID="featured-author-article">
            <Text numberOfLines={2} style={[styles.featuredTitle, { color: colors.white }]}>
              {article?.title ?? ''}
            </Text>
            <Text style={[styles.small, { color: colors.white }]}>{`${main?.firstName ?? ''} ${main?.lastName ?? ''}`.toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
      {others.length ? (
        <View style={[styles.moreBand, { backgroundColor: colors.primaryOrange }]}>
          <Text style={[styles.authorsHeading, { color: colors.white }]}>{t('facts.more_from', 'MORE FROM')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {others.map((author, index) => (
              <Pressable key={author?.id ?? index} onPress={() => onAuthorPress(author?.userId ?? '', author?.id ?? '')} style={styles.otherAuthor} accessibilityRole="button" accessibilityLabel={author?.firstName ?? ''} testID={`featured-author-${author?.id ?? index}`}>
                <AuthorAvatar uri={resizeHygraphImage({ url: author?.image?.url, width: 140, height: 140 })} size={56} fallback="profile" />
                <Text numberOfLines={1} style={[styles.small, { color: colors.white }]}>
                  {author?.firstName ?? ''}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

export interface FactsCategoriesProps {
  data: readonly KitchenCategory[];
  title: string;
  /**
   * The name goes along with the id; the magazine screen puts both into the route parameters.
   */
  onCategoryPress: (id: string | undefined, name: string | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A title over a row of category chips. */
export function FactsCategories({ data, title, onCategoryPress, containerStyle }: FactsCategoriesProps) {
  const { colors } = useTheme();
  // The title is drawn even without chips, so it is for the caller to leave out the section when
  // the list is empty.
  return (
    <View style={[styles.section, containerStyle]} testID="facts-categories">
      <Text style={[styles.heading, { color: colors.primaryTextColor }]}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {data.map((category, index) => (
          <Pressable key={category.id ?? index} onPress={() => onCategoryPress(category.id, category.name)} style={[styles.pill, { borderColor: colors.primaryOrange }]} accessibilityRole="button" accessibilityLabel={category.name ?? ''} testID={`category-chip-${category.id ?? index}`}>
            <Text numberOfLines={1} style={[styles.pillText, { color: colors.primaryTextColor }]}>
              {category.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The article of the day. */
export function ArticleOfTheDay({ data, onPress }: { data: KitchenArticle; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The thumbnail is used for any empty result of the resize, not only for a missing one, hence
  // `||`. With neither, a grey box in the same style keeps the space.
  const picture = resizeHygraphImage({ url: data.imageUri }) || data.videoUri;
  return (
    <Pressable onPress={onPress} style={styles.section} accessibilityRole="button" accessibilityLabel={data.title ?? ''} testID="article-of-the-day">
      <Text style={[styles.heading, { color: colors.primaryTextColor }]}>{t('facts.article_of_the_day', 'Article of the day')}</Text>
      {picture ? <CachedImage source={{ uri: picture }} style={styles.dayPicture} resizeMode="cover" /> : <View style={[styles.dayPicture, { backgroundColor: colors.lightGrey }]} />}
      <Text style={[styles.featuredTitle, { color: colors.primaryTextColor }]}>{data.title}</Text>
      <Text numberOfLines={2} style={[styles.small, { color: colors.primaryTextColor }]}>
        {data.description}
      </Text>
    </Pressable>
  );
}

/** A gradient box with a title, two lines of text, a pill button and a round picture at its corner. */
function GradientBox({ title, description, buttonText, firstColor, secondColor, imageUri, onButtonPress }: { title: string; description: string; buttonText: string; firstColor: string; secondColor: string; imageUri?: string; onButtonPress: () => void }) {
  const { colors } = useTheme();
  // Only the button reacts to a tap, not the whole box. The picture comes last and is positioned
  // absolutely, so leaving it out does not move the texts.
  return (
    <LinearGradient colors={[firstColor, secondColor]} style={styles.gradientBox}>
      <View style={styles.gradientText}>
        <Text style={[styles.featuredTitle, { color: colors.white }]}>{title}</Text>
        <Text numberOfLines={2} style={[styles.small, { color: colors.white }]}>
          {description}
        </Text>
        <Pressable onPress={onButtonPress} style={[styles.whitePill, { backgroundColor: colors.white }]} accessibilityRole="button" accessibilityLabel={buttonText} testID="learn-more">
          <Text style={[styles.pillText, { color: colors.primaryPurple }]}>{buttonText}</Text>
        </Pressable>
      </View>
      {imageUri ? <CachedImage source={{ uri: imageUri }} style={styles.cornerPicture} resizeMode="cover" /> : null}
    </LinearGradient>
  );
}

/** "Learn something new": the first article in a box, the others as cards. */
export function LearnSomethingNew({ firstItem, otherItems, onArticlePress }: { firstItem: KitchenArticle; otherItems: readonly KitchenArticle[]; onArticlePress: (id: string | undefined, tags: string[]) => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The first article's title fills the description line, under a fixed heading that is the same
  // for each article. `firstItem` is required, so the caller must not draw this section without
  // items; `otherItems` may be empty and then the row has no cards.
  return (
    <View style={styles.section} testID="learn-something-new">
      <Text style={[styles.heading, { color: colors.primaryTextColor }]}>{t('recipe_of_the_day.learn_something_new', 'Learn something new')}</Text>
      <GradientBox
        title={t('recipe_of_the_day.title', 'Did you know that...')}
        description={firstItem.title ?? ''}
        buttonText={t('recipe_of_the_day.button_text', 'Learn more')}
        firstColor={colors.purple}
        secondColor={colors.primaryPurple}
        imageUri={firstItem.imageUri ?? firstItem.videoUri}
        onButtonPress={() => onArticlePress(firstItem.id, firstItem.tags)}
      />
      <View style={styles.cardsRow}>
        {otherItems.map((item, index) => (
          <DiscoverArticleItem key={item.id ?? index} id={item.id} title={item.title} description={item.description} imageUri={item.imageUri ?? item.videoUri} isPromoted={item.isPromoted} onPress={() => onArticlePress(item.id, item.tags)} />
        ))}
      </View>
    </View>
  );
}

export interface TrendingFactsProps {
  title: string;
  data: readonly KitchenArticle[];
  /**
   * The id may be undefined and is passed on as it is; the magazine screen's handler supplies a
   * default.
   */
  onItemPress: (id: string | undefined, tags: string[]) => void;
  /**
   * Takes no arguments: the link stands for the whole list, and the magazine screen opens it
   * without a category.
   */
  onSeeAllPress: () => void;
}

/** A titled section of article rows with a "See all" link. */
export function TrendingFacts({ title, data, onItemPress, onSeeAllPress }: TrendingFactsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The rows are laid out directly, without a virtualised list. That suits the few articles the
  // magazine asks for, and avoids a vertical list nested in the screen's vertical scroll view.
  return (
    <View style={styles.trending} testID="trending-facts">
      <View style={styles.trendingHeader}>
        <Text style={[styles.heading, { color: colors.primaryTextColor }]}>{title}</Text>
        <Pressable onPress={onSeeAllPress} accessibilityRole="link" accessibilityLabel={t('general.see_all', 'See all')} testID="trending-see-all">
          <Text style={[styles.pillText, { color: colors.primaryOrange }]}>{`${t('general.see_all', 'See all')} >`}</Text>
        </Pressable>
      </View>
      {data.map((item, index) => (
        <ArticleItem key={item.id ?? index} data={item} onPress={() => onItemPress(item.id, item.tags)} />
      ))}
    </View>
  );
}

/**
 * Some numbers depend on each other. `dayPicture` is 32 narrower than the window because `section`
 * pads 16 on each side, which gives 358 on a window 390 wide. `cornerPicture` is a circle of 140
 * pushed 30 past the right and bottom edges and cut off by the box's `overflow`; `gradientText`
 * keeps 90 free on its right to make room for it. `trending` has no side padding, so its header
 * brings its own 16.
 */
const styles = StyleSheet.create({
  carousel: { paddingHorizontal: 35 },
  featured: { width: WINDOW_WIDTH - 80, height: CAROUSEL_HEIGHT, borderRadius: 14, overflow: 'hidden', alignSelf: 'center' },
  featuredPicture: { width: '100%', height: CAROUSEL_HEIGHT },
  featuredShade: { ...StyleSheet.absoluteFill, justifyContent: 'space-between', padding: 16 },
  featuredBottom: { gap: 6 },
  featuredTitle: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20 },
  chip: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 11 },
  small: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 13 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dots: { flexDirection: 'row', gap: 6, paddingTop: 10, paddingHorizontal: 16 },
  centred: { justifyContent: 'center' },
  authorsBox: { padding: 20, overflow: 'hidden', gap: 10 },
  authorsHeading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 15, letterSpacing: 1 },
  line: { height: StyleSheet.hairlineWidth },
  mainRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  ring: { borderWidth: 2, borderRadius: 44, padding: 4 },
  mainText: { flex: 1, gap: 4 },
  moreBand: { padding: 16, gap: 10 },
  otherAuthor: { alignItems: 'center', gap: 4, width: 64 },
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  heading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20 },
  chips: { gap: 8 },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  pillText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 14 },
  dayPicture: { width: WINDOW_WIDTH - 32, height: 180, borderRadius: 10 },
  gradientBox: { borderRadius: 14, padding: 16, flexDirection: 'row', overflow: 'hidden', minHeight: 150 },
  gradientText: { flex: 1, gap: 6, paddingRight: 90 },
  whitePill: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6, marginTop: 6 },
  cornerPicture: { position: 'absolute', right: -30, bottom: -30, width: 140, height: 140, borderRadius: 70 },
  cardsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  trending: { paddingVertical: 12 },
  trendingHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 6 },
});
