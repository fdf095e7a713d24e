import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Alert, StyleSheet } from 'react-native';

import { ArticlePreviewComponent } from '@/articles';
import { useTranslation } from '@/i18n';
import { CollectionBottomSheetContainer, useAddRecipeToCollection, useIsSavedRecipe, type PendingRecipe } from '@/profile';
import { BottomSheetModalComponent, RecipePreviewComponent, generateImageLink, type BottomSheetHandle } from '@/ui';

import type { ArticleNode, PersonRecord, RecipeNode } from './stores';

export const DISCOVER_PLACEMENT = 'Discover Screen';
const DEFAULT_NAME = 'Zestoria World';

const fullName = (person: PersonRecord | null | undefined) => [person?.firstName ?? '', person?.lastName ?? ''].join(' ');

/** The discover list's recipe card with its save-to-collection flow. */
export const DiscoverRecipeCard = memo(function DiscoverRecipeCard({ item }: { item: RecipeNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [pending, setPending] = useState<PendingRecipe | null>(null);
  const id = item.id ?? '';
  const authorName = item.userAuthor ? fullName(item.userAuthor) : DEFAULT_NAME;
  const remember = useCallback(
    (itemId: string, name?: string, author?: string) => setPending({ id: itemId, name: name ?? null, author: author ?? null, placement: 'Profile Screen' }),
    [],
  );
  const { isSaved, toggleSaveRecipe, isLoadingSaveRemove } = useIsSavedRecipe(sheetRef, id, remember, item.name ?? undefined, authorName, 'Profile Screen');
  const { addRecipeToCollection, loading } = useAddRecipeToCollection();

  const onCollectionPress = async (collectionsId: string) => {
    if (!pending) return;
    const outcome = await addRecipeToCollection({ ...pending, placement: 'Add Recipe Screen' }, collectionsId);
    if (outcome === 'saved') sheetRef.current?.dismiss();
    else if (outcome === 'failed') Alert.alert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
  };
  const onAddPress = () => {
    sheetRef.current?.dismiss();
    navigation.navigate('CreateCollectionScreen', {
      recipeId: pending?.id ?? id,
      recipeName: pending?.name ?? item.name ?? undefined,
      recipeAuthor: pending?.author ?? authorName,
      placement: 'Profile Screen',
    });
  };

  return (
    <>
      <RecipePreviewComponent
        id={id}
        imageUri={item.files?.[0]?.url}
        videoUri={item.muxVideos?.[0]?.thumbnailUrl}
        titleText={item.name}
        authorImg={item.userAuthor?.profilePictureId}
        authorName={authorName}
        cookingTime={item.cookingTimeUnique}
        isPromoted={item.isPromoted ?? false}
        containerStyle={styles.card}
        isSaved={isSaved}
        saveDisabled={isLoadingSaveRemove}
        onSavePress={toggleSaveRecipe ? () => void toggleSaveRecipe() : undefined}
        onPress={() => {
          if (id) navigation.navigate('RecipeScreen', { id, placement: DISCOVER_PLACEMENT });
        }}
      />
      <BottomSheetModalComponent ref={sheetRef} onClose={() => setPending(null)}>
        <CollectionBottomSheetContainer onCollectionPress={(collectionId) => void onCollectionPress(collectionId)} onAddPress={onAddPress} loading={loading} />
      </BottomSheetModalComponent>
    </>
  );
});

/** The discover list's article card. */
export const DiscoverArticleCard = memo(function DiscoverArticleCard({ item }: { item: ArticleNode }) {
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
});
