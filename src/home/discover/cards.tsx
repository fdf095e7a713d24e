import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticlePreviewComponent } from '@/articles';
import { RecipePreviewComponent, generateImageLink, useDeferredProps } from '@/ui';

import type { ArticleNode, PersonRecord, RecipeNode } from './stores';

export const DISCOVER_PLACEMENT = 'Discover Screen';
const DEFAULT_NAME = 'Zestoria World';

const fullName = (person: PersonRecord | null | undefined) => [person?.firstName ?? '', person?.lastName ?? ''].join(' ');

/** The discover list's recipe card; the card saves to a collection itself. */
export const DiscoverRecipeCard = memo(function DiscoverRecipeCard({ item }: { item: RecipeNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = item.id ?? '';
  return (
    <RecipePreviewComponent
      id={id}
      imageUri={item.files?.[0]?.url}
      videoUri={item.muxVideos?.[0]?.thumbnailUrl}
      titleText={item.name}
      authorImg={item.userAuthor?.profilePictureId}
      authorName={item.userAuthor ? fullName(item.userAuthor) : DEFAULT_NAME}
      cookingTime={item.cookingTimeUnique}
      isPromoted={item.isPromoted ?? false}
      containerStyle={styles.card}
      onPress={() => {
        if (id) navigation.navigate('RecipeScreen', { id, placement: DISCOVER_PLACEMENT });
      }}
    />
  );
});

/**
 * The discover list's article card. It is drawn in a render of its own that React cuts into short slices, so
 * a scroll bringing several cells into view does not wait for it; until then a frame of its size stands in,
 * and a reused cell hides the article it still shows.
 */
export const DiscoverArticleCard = memo(function DiscoverArticleCard({ item }: { item: ArticleNode }) {
  const { shown, ready } = useDeferredProps({ item });
  if (!shown) return <View style={styles.articleFrame} />;
  return (
    <View style={ready ? null : styles.hidden} pointerEvents={ready ? 'auto' : 'none'}>
      <ArticleCard item={shown.item} />
    </View>
  );
});

const ArticleCard = memo(function ArticleCard({ item }: { item: ArticleNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const author = item.userAuthor;
  const id = item.id ?? '';
  return (
    <ArticlePreviewComponent
      id={id}
      imageUri={item.files?.[0]?.url ?? undefined}
      videoUri={item.muxVideos?.[0]?.thumbnailUrl ?? undefined}
      titleText={item.title ?? ''}
      subtitleText={item.summary ?? ''}
      authorImg={author?.profilePictureId ? generateImageLink({ id: author.profilePictureId }) : undefined}
      authorName={author?.firstName ? fullName(author) : DEFAULT_NAME}
      containerStyle={styles.card}
      onPress={() => {
        if (id) navigation.navigate('ArticleDetailsScreen', { id, tags: (item.tags ?? []).map((tag) => tag?.id).filter(Boolean) });
      }}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 0, marginBottom: 20, marginHorizontal: 16 },
  // The article card's own height and the margin below it.
  articleFrame: { height: 420, marginBottom: 20 },
  hidden: { opacity: 0 },
});
