/*
 * Shows one article in full and lets the user move on to related ones without leaving the screen.
 * `shownId` steers it: it starts from the route, changes with new route parameters or a pressed
 * related card, and feeds the article load, the related query, the saved state and the share. The
 * article sits in a store shared with other readers, so a page held there under a different id
 * gives the loading view instead of the wrong text. `fullscreenVideo` is the other shared switch:
 * the carousel receives its setter, and while it is on the header, the text and the tab bar are
 * gone.
 */
import { useReactiveVar } from '@apollo/client';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostType, useArticlesQuery, useMyProfileQuery, useSharePostMutation } from '@/api';
import { trackEvent } from '@/analytics';
import { isBottomTabVisibleVar, sessionTokenVar } from '@/state';
import { useOpenUser, type ArticleParams } from '@/navigation';
import { currentDateLocale, useTranslation } from '@/i18n';
import { ShareModal } from '@/posts';
import { captureException, LOG, showAlert } from '@/platform';
import {
  ErrorMessageHeader,
  Fonts,
  generateImageLink,
  GeneralHeaderV2,
  GeneralToast,
  floatingTabBarStyle,
  Loading,
  LoadFailure,
  NotFound,
  SafeAreaViewAdjusted,
  useTheme,
  SingleArticleScrollBanner,
} from '@/ui';

import { ArticlePreviewComponent } from '../cards/ArticleCards';
import { useArticles } from '../data/useArticles';
import { useIsSavedArticle } from '../data/useIsSavedArticle';
import { useLoadSavedArticleIds } from '../data/useLoadSavedArticleIds';
import { ArticleBody } from './ArticleBody';
import { ArticlesHeader } from './ArticlesHeader';
import {
  articleAuthorName,
  articleDate,
  articleShareLink,
  articleViewOf,
  cleanShareComment,
  pageArticleId,
  relatedArticlesVariables,
} from './articleView';
import { AuthorComponent } from './AuthorComponent';
import { RecipeArticleImageCarouselV2 } from './RecipeArticleImageCarouselV2';

/**
 * Node fields are `unknown` on purpose of the type: whoever reads one has to check its shape
 * first, as the press handler and the card list below do.
 */
type RelatedEdge = { node?: Record<string, unknown> | null } | null;
/**
 * `getParent` may give undefined, when no navigator encloses this one; the tab bar effects
 * therefore chain through it with `?.`.
 */
type NavigationLike = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  getParent: () => { setOptions: (options: object) => void } | undefined;
};

/**
 * In milliseconds, so the toast stays for 5 seconds.
 */
const TOAST_MS = 5000;

/** The tags of an article as chips under a title; pressing a chip does nothing here. */
function TagsSection({ title, tags }: { title: string; tags: { id: string; name: string }[] }) {
  const { colors } = useTheme();
  // Chips are keyed by tag id, so two tags with the same id in one article would clash as React
  // keys.
  return (
    <View style={styles.section} testID="article-tags">
      <Text style={[styles.heading, { color: colors.primaryTextColor }]}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {tags.map((tag) => (
          <View key={tag.id} style={[styles.chip, { borderColor: colors.primaryOrange }]}>
            <Text style={[styles.chipText, { color: colors.primaryTextColor }]}>{tag.name}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** One editorial article: media, author, body, tags and two related articles. */
export function ArticleDetailsScreen() {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationLike>();
  const route = useRoute<RouteProp<{ ArticleDetailsScreen: ArticleParams }, 'ArticleDetailsScreen'>>();
  // Only the starting value comes from the route. Pressing a related card changes this state and
  // leaves the route as it was, so code below must read `shownId` and not `route.params.id`.
  const [shownId, setShownId] = useState(() => route.params?.id ?? '');
  const [relatedTags, setRelatedTags] = useState<readonly string[] | undefined>(() => route.params?.tags);
  // A link to another article can land on this same screen with new parameters: show that article.
  const [routeParams, setRouteParams] = useState(route.params);
  // State is set during render, so React renders again before drawing children and the old article
  // does not flash. `setRouteParams` has to run first and unconditionally here, or the comparison
  // would stay true and loop. Going from id 'a' to 'b' replaces both the shown id and its tags; a
  // new parameter object that still says 'a', or has no id, is just remembered.
  if (routeParams !== route.params) {
    setRouteParams(route.params);
    if (route.params?.id && route.params.id !== routeParams?.id) {
      setShownId(route.params.id);
      setRelatedTags(route.params.tags);
    }
  }
  // While true, the scroll view is locked, the background turns black, and the header, author row,
  // body and related cards are unmounted, leaving the carousel.
  const [fullscreenVideo, setFullscreenVideo] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  const [toastVisible, setToastVisible] = useState(false);
  // Id of the post made by the last successful share; the toast's "See post" opens it.
  const [sharedPostId, setSharedPostId] = useState('');
  // Held in state with a lazy initialiser so one Animated.Value lives as long as the screen. The
  // scroll event writes to it and the header interpolates from it; a new value per render would
  // cut that link.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  const bottomTabVisible = useReactiveVar(isBottomTabVisibleVar);

  const { articles, isArticlesLoading, getArticles, articlesFailed, articlesRequest } = useArticles();
  // The store is shared by every reader: a page of another article is never drawn under this id.
  const foreignPage = pageArticleId(articles) !== null && pageArticleId(articles) !== shownId;
  // For a foreign page the view is built from an empty object, so title, media and body of the
  // other article cannot leak into the effects below, which run even while the loading view is
  // shown.
  const view = useMemo(() => articleViewOf(foreignPage ? {} : articles), [articles, foreignPage]);
  const authorName = articleAuthorName(view.author);
  const { isSaved, toggleSaveArticle, onSaveArticleError, isLoadingSaveRemove } = useIsSavedArticle(shownId);
  // Reads the profile from the Apollo cache without a network request; when it isn't cached,
  // `openUser` below gets null as the own id.
  const { data: profile } = useMyProfileQuery({ fetchPolicy: 'cache-only' });
  // With `errorPolicy: 'all'` GraphQL errors are returned beside the data instead of being thrown,
  // which is why `onShare` checks `errors` as well as catching.
  const [sharePost, { loading: sharing }] = useSharePostMutation({ errorPolicy: 'all' });

  // Opened from a link before the discover page filled the saved ids: ask for them once, so the
  // bookmark of an article saved earlier does not read unsaved (and a press would unsave it).
  useLoadSavedArticleIds({ onlyWhenUnfilled: true });

  const isFocused = useIsFocused();
  // The last id asked for. It is a ref because writing it must not cause another render.
  const requestedId = useRef<string | null>(null);
  useEffect(() => {
    if (!shownId) return;
    // A new id is always loaded; coming back above a page that another reader loaded asks again.
    const reload = isFocused && foreignPage && !isArticlesLoading;
    // Opening 'a' finds null here and loads; when the answer re-renders the screen, the ref
    // already says 'a' and nothing is sent. If another reader then loads 'b' into the store, this
    // screen stays quiet while it is covered and asks for 'a' again once focused. The loading
    // check in `reload` prevents a second request while one is under way.
    if (requestedId.current === shownId && !reload) return;
    requestedId.current = shownId;
    void getArticles({ where: { id: shownId } });
  }, [foreignPage, getArticles, isArticlesLoading, isFocused, shownId]);

  const { data: relatedData, loading: relatedLoading } = useArticlesQuery({
    variables: relatedArticlesVariables(shownId, relatedTags),
    notifyOnNetworkStatusChange: true,
  });
  // The result is a union: just the pagination member carries edges. An error member, or no data
  // yet, gives an empty list, and the "Discover More" section is then left out.
  const related = useMemo(() => {
    const member = relatedData?.articles;
    return member?.__typename === 'ArticlesPaginationResponse' ? ((member.edges ?? []) as RelatedEdge[]) : [];
  }, [relatedData]);

  // Id and title of the last article reported, joined by a line break. When a reload makes the
  // title vanish and come back, the effect runs again, and this key stops a second event.
  const viewedRef = useRef('');
  useEffect(() => {
    if (!view.title) return;
    // Coming back to an article that was reloaded is not a new view.
    if (viewedRef.current === `${view.id}\n${view.title}`) return;
    viewedRef.current = `${view.id}\n${view.title}`;
    trackEvent('Article Viewed', { 'Article Name': view.title, 'Article ID': view.id, Author: authorName, Placement: 'Article Details Screen', Sponsored: view.promoted });
    // Sent once per title, as the user moves from article to article.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view.title]);

  // The tab's bar, floating over the reader; hidden while a video plays full screen.
  const barStyle = useMemo(() => floatingTabBarStyle({ dark, colors }, insets.bottom), [dark, colors, insets.bottom]);
  // The unmount cleanup below has an empty dependency list and so closes over the first render.
  // Reading the style through this ref gives it the latest theme and inset instead.
  const shownBarStyle = useRef(barStyle);
  useEffect(() => {
    shownBarStyle.current = barStyle;
    // The whole bar style is spread in each time, because `tabBarStyle` is replaced as one option:
    // passing `display` alone would drop the floating look.
    navigation.getParent?.()?.setOptions({ tabBarStyle: { ...barStyle, display: fullscreenVideo ? 'none' : 'flex' } });
  }, [barStyle, fullscreenVideo, navigation]);
  useEffect(
    () => () => {
      navigation.getParent?.()?.setOptions({ tabBarStyle: { ...shownBarStyle.current, display: 'flex' } });
    },
    // Restores the bar once, when the reader goes away, in the look of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The cleanup clears the timer when the toast goes or the screen unmounts. Sharing again while
  // the toast is up does not restart it, since `toastVisible` stays true: shares at 0 s and 3 s
  // still end at 5 s, though the link already leads to the second post.
  useEffect(() => {
    if (!toastVisible) return;
    const timer = setTimeout(() => setToastVisible(false), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toastVisible]);

  const openUser = useOpenUser({ myId: profile?.MyProfile?.__typename === 'UserProfile' ? profile.MyProfile.id : null, toastWithoutId: true });
  const onAuthorPress = useCallback(() => openUser(view.author?.userId, { isAuthor: true, authorId: view.author?.id ?? undefined }), [openUser, view.author]);

  // Swaps the article in place and pushes no screen, so back leaves the reader rather than
  // returning to the previous article. Changing `shownId` makes the stored page foreign, which
  // shows the loading view and triggers the load effect.
  const onRelatedPress = useCallback((edge: RelatedEdge) => {
    const node = edge?.node ?? {};
    setShownId(typeof node.id === 'string' ? node.id : '');
    // Reduces the tags to their ids and drops missing ones: `[{ id: 'x' }, { id: null }, null]`
    // becomes `['x']`. No tag array gives an empty list, so the tags of the article being left are
    // not carried over.
    const tags = Array.isArray(node.tags) ? (node.tags as { id?: string | null }[]).map((tag) => tag?.id).filter((id): id is string => !!id) : [];
    setRelatedTags(tags);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  const onShare = useCallback(
    async (comment: string) => {
      try {
        const { data, errors } = await sharePost({ variables: { input: { itemId: shownId, description: cleanShareComment(comment), type: PostType.Article } } });
        // Reached for any answer, good or bad. When the call throws, this line is skipped and the
        // share modal stays open behind the alert.
        setShareVisible(false);
        const member = data?.SavePost;
        // Success needs all three: no errors, the right union member and an id, because the toast
        // would otherwise offer a link to a post without one.
        if (!errors?.length && member?.__typename === 'SavePostResponse' && member.id) {
          setSharedPostId(member.id);
          setToastVisible(true);
        } else {
          const message = member && 'message' in member ? member.message : null;
          // The share alerts are fixed English texts.
          showAlert(message || 'Something went wrong');
        }
      } catch (err) {
        showAlert('Something went wrong', 'Please try again');
        LOG.error('Error on sharing article', { err, sessionToken: sessionTokenVar() });
        captureException(err);
      }
    },
    [sharePost, shownId],
  );

  // The early returns start here, so any new hook has to go above this line; React needs the same
  // hooks in the same order on each render.
  if (isArticlesLoading || relatedLoading || foreignPage) return <Loading />;
  // No article for this id: an unknown id says so; no answer can be tried again.
  const answered = (articlesRequest?.where as { id?: unknown } | undefined)?.id === shownId;
  // Before the first answer the store has no article either, so an absent page alone proves
  // nothing. The request on record must be for this id, and it must have either failed or
  // delivered an edge array. A failure offers a retry; an array with no article in it means the id
  // is unknown.
  if (answered && pageArticleId(articles) === null && (articlesFailed || Array.isArray(articles.edges))) {
    return (
      <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]}>
        <View style={styles.screen} testID="article-details-screen">
          <GeneralHeaderV2 label="" showBackArrow />
          {articlesFailed ? (
            <LoadFailure testID="article-load-failure" onRetry={() => void getArticles({ where: { id: shownId } })} />
          ) : (
            <NotFound testID="article-not-found" />
          )}
        </View>
      </SafeAreaViewAdjusted>
    );
  }

  const locale = currentDateLocale();
  return (
    <View style={[styles.screen, { backgroundColor: fullscreenVideo ? colors.black : colors.primary }]} testID="article-details-screen">
      {onSaveArticleError ? <ErrorMessageHeader visible message={t('articles.save_article_message', "Article couldn't be saved.")} backgroundColor={colors.darkRed} showIcon containerStyle={{ marginTop: insets.top }} /> : null}
      {toastVisible ? (
        <View style={[styles.toast, { top: insets.top }]}>
          <GeneralToast message={t('toast.article_shared', 'Article shared successfully')} intercationText={t('toast.see_post', 'See post')} onPress={() => navigation.navigate('DetailedPost', { postId: sharedPostId })} />
        </View>
      ) : null}
      {!fullscreenVideo ? (
        <ArticlesHeader
          containerStyle={{ top: insets.top }}
          scrollPositionRef={scrollOffset}
          overMedia={view.media.length > 0}
          onBackPress={() => navigation.goBack()}
          withShare
          withSave
          onSharePress={() => setShareVisible(true)}
          onSavePress={toggleSaveArticle}
          isArticleSaved={isSaved}
          isLoadingSaveRemove={isLoadingSaveRemove}
        />
      ) : null}
      <Animated.ScrollView
        ref={scrollRef}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        scrollEnabled={!fullscreenVideo}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false })}
        contentContainerStyle={[fullscreenVideo ? styles.fullscreen : null, { paddingBottom: bottomTabVisible ? 80 : 0 }]}
      >
        <RecipeArticleImageCarouselV2 postedImages={view.media} fullscreenVideo={fullscreenVideo} setFullscreenVideo={setFullscreenVideo} categoryName={view.category} title={view.title} />
        {!fullscreenVideo ? (
          <>
            <AuthorComponent
              name={authorName}
              profilePicture={generateImageLink({ id: view.author?.profilePictureId })}
              isArticle
              onPress={onAuthorPress}
              date={articleDate(view.publishedAt, locale)}
              readingTime={view.readingTime === '0' ? '' : view.readingTime}
            />
            <SingleArticleScrollBanner />
            <View style={styles.body} testID="article-body">
              <ArticleBody html={view.body} />
            </View>
            <View style={[styles.divider, { backgroundColor: colors.lightGrey }]} />
            {view.tags.length ? <TagsSection title={t('articles.tags', 'Tags')} tags={view.tags} /> : null}
            {related.length ? (
              <View style={styles.section}>
                <Text style={[styles.heading, { color: colors.primaryTextColor }]}>{t('articles.discover_more', 'Discover More')}</Text>
                {related.slice(0, 2).map((edge, index) => {
                  // A null edge or a field of the wrong type falls back to an empty value, so one
                  // incomplete node yields a sparse card and not a crash.
                  const node = (edge?.node ?? {}) as Record<string, unknown>;
                  const files = Array.isArray(node.files) ? (node.files as { url?: string | null }[]) : [];
                  const videos = Array.isArray(node.muxVideos) ? (node.muxVideos as { thumbnailUrl?: string | null }[]) : [];
                  const userAuthor = (node.userAuthor ?? null) as { firstName?: string | null; lastName?: string | null; profilePictureId?: string | null } | null;
                  // An empty id makes the card's key fall back to its index in the list.
                  const id = typeof node.id === 'string' ? node.id : '';
                  return (
                    <ArticlePreviewComponent
                      key={id || index}
                      id={id}
                      imageUri={files[0]?.url ?? ''}
                      videoUri={videos[0]?.thumbnailUrl ?? ''}
                      titleText={typeof node.title === 'string' ? node.title : ''}
                      subtitleText=""
                      authorImg={generateImageLink({ id: userAuthor?.profilePictureId })}
                      authorName={articleAuthorName(userAuthor)}
                      onPress={() => onRelatedPress(edge)}
                    />
                  );
                })}
              </View>
            ) : null}
          </>
        ) : null}
      </Animated.ScrollView>
      <ShareModal
        visible={shareVisible}
        toggleModal={() => setShareVisible((open) => !open)}
        articleData={{ url: articleShareLink(shownId), title: view.title, imageUrl: view.imageUrl }}
        postedFiles={view.media}
        onShareButtonPress={(comment) => void onShare(comment)}
        loading={sharing}
        type="ARTICLE"
        placement="Article Details Screen"
      />
    </View>
  );
}


/**
 * The toast's zIndex of 20 lies above the header's 10; both sit at the top inset, so the toast
 * covers the header while it shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  toast: { position: 'absolute', left: 0, right: 0, zIndex: 20 },
  fullscreen: { flexGrow: 1, justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 20, marginVertical: 16 },
  section: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  heading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20 },
  chips: { gap: 8 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 13 },
});
