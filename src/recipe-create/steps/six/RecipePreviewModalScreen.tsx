/*
 * Shows the recipe being written in a sheet almost as tall as the window. The content comes from
 * the data prop, and the preview changes none of it; local state covers just the selected tab and
 * the ticked ingredients. Media are first reshaped for the carousel by previewCarouselItems.
 * Missing photos, title, ingredients or instructions are replaced by a badge, whereas a missing
 * author name or category gets a fixed fallback.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import {
  HeaderCarousel,
  NewTabOptions,
  RecipeAuthorComponent,
  RecipeInstructionsComponent,
  RecipeMainCard,
  RelatedRecipeIngredients,
  type CarouselItem,
  type IngredientSelection,
} from '@/recipes/screen';
import { Fonts, GeneralHeader, GeneralModal, RecipeCategoryTag, useTheme, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui';

import type { RecipePreviewData } from '../../core/preview';
import { WarningBadge } from './WarningBadge';

export interface RecipePreviewModalScreenProps {
  data: RecipePreviewData;
  visible: boolean;
  /**
   * Used by the modal itself and by the header's back arrow, so both ways of closing end in the
   * same call.
   */
  toggleModal: () => void;
}

/** The carousel items: stored pictures and videos show from their address, picked videos play from their file. */
export function previewCarouselItems(images: RecipePreviewData['images']): CarouselItem[] {
  // Builds new objects in the same order and leaves the input alone. The added fields come after
  // the spread, so they win over fields of the same name; spreading null adds nothing.
  return images.map((item) => {
    // An assetId marks a video as stored already. A picked video of type 'video/mp4' without one
    // gets mime 'video/mp4' and its file as url; a stored video gets the url but no mime. An item
    // with base64 data gets no url at all.
    const pickedVideo = !!item.type?.includes('video') && !item.assetId;
    return {
      ...item,
      itemType: 'image',
      ...(pickedVideo ? { mime: item.type } : null),
      ...(item.base64 ? null : { url: item.uri }),
    } as CarouselItem;
  });
}

/** The recipe being written, drawn with the recipe screen's own parts and a badge wherever something is missing. */
export function RecipePreviewModalScreen({ data, visible, toggleModal }: RecipePreviewModalScreenProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Index into the tabs list below: 0 shows the ingredients, any other value the instructions.
  const [tab, setTab] = useState(0);
  // Ticks live in this component only and do not reach the recipe. They last while it stays
  // mounted, even if the sheet is hidden in between.
  const [checked, setChecked] = useState<IngredientSelection[]>([]);

  // Toggles one ingredient: the first press adds the pair of id and recipeId, the second removes
  // it. Both parts must match, so the same id under another recipeId is a separate tick. Working
  // from the current state keeps quick presses from overwriting each other.
  const onIngredientPress = (id: string, recipeId: string) =>
    setChecked((current) =>
      current.some((item) => item.id === id && item.recipeId === recipeId)
        ? current.filter((item) => !(item.id === id && item.recipeId === recipeId))
        : [...current, { id, recipeId }],
    );

  // The first name alone decides: an author with just a last name also gets the fixed name.
  const authorName = data.author.firstName ? `${data.author.firstName} ${data.author.lastName}` : 'Zestoria World';
  // Steps of the first group, or an empty list if there is no group or it has no steps. The
  // instructions badge depends on this group, so it appears even when a later group has steps.
  const mainSteps = data.recipeInstructions[0]?.recipeInstructions ?? [];
  // The order must match the tab index: swapping the entries would put each title above the
  // other's content.
  const tabs = [
    { title: t('recipes.ingredients', 'Ingredients'), icon: 'ingredients-icon' },
    { title: t('recipes.instructions', 'Instructions'), icon: 'instructions-icon' },
  ];

  // Some parts are made passive here: the author cannot be pressed, and the servings setter does
  // nothing, so the number stays as entered. On the ingredients tab the related recipes are listed
  // below the main list, or below its badge when that list is empty.
  return (
    <GeneralModal visible={visible} toggleModal={toggleModal} height={WINDOW_HEIGHT - 50} showTopLine={false} propagateSwipe containerStyle={styles.sheet}>
      <View style={styles.content} testID="recipe-preview">
        <GeneralHeader showBackArrow onBack={toggleModal} label={t('recipes.create_recipes.preview_title', 'Preview')} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          {data.images.length > 0 ? (
            <HeaderCarousel postedFiles={previewCarouselItems(data.images)} />
          ) : (
            <View style={styles.noMedia}>
              <WarningBadge message={t('recipes.create_recipes.preview_photos_message', 'Please add recipe photos')} testID="preview-no-photos" />
            </View>
          )}
          <View style={styles.body}>
            {data.name ? (
              <Text numberOfLines={2} style={[styles.name, { color: colors.primaryTextColor }]} testID="preview-name">
                {data.name}
              </Text>
            ) : (
              <WarningBadge message={t('recipes.create_recipes.preview_title_message', 'Please add a title')} testID="preview-no-title" />
            )}
            <RecipeAuthorComponent
              name={authorName}
              profilePicture={data.author.image.url}
              category={data.categories[0]?.name ?? 'Vegetarian'}
              disableAuthorPress
            />
            <RecipeMainCard
              difficultyLevel={data.difficultyLevel ?? ''}
              preparingTime={data.cookingTimeUnique ?? ''}
              numOfServings={data.servings}
              setNumOfServings={() => undefined}
            />
          </View>
          <NewTabOptions options={tabs} selectedOption={tab} setSelectedOption={setTab} recipeName={data.name ?? ''} author={`${data.author.firstName} ${data.author.lastName}`} />
          <View style={styles.body}>
            {tab === 0 ? (
              <View testID="preview-ingredients">
                {data.ingredients.length > 0 ? (
                  <RelatedRecipeIngredients
                    title={t('recipes.main_recipe', 'Main recipe')}
                    recipeIngredients={data.ingredients}
                    checkedIngredients={checked}
                    onIngredientPress={onIngredientPress}
                    recipeId=""
                  />
                ) : (
                  <WarningBadge message={t('recipes.create_recipes.preview_ingredients_message', 'Please start adding ingredients')} testID="preview-no-ingredients" />
                )}
                {data.relatedRecipes.map((related) => (
                  <RelatedRecipeIngredients
                    key={related.id}
                    title={related.name ?? ''}
                    recipeIngredients={(related.recipeIngredients ?? []) as never}
                    checkedIngredients={checked}
                    onIngredientPress={onIngredientPress}
                    recipeId=""
                  />
                ))}
              </View>
            ) : (
              <View testID="preview-instructions">
                {data.recipeInstructions.length > 0 && mainSteps.length > 0 ? (
                  <RecipeInstructionsComponent recipes={data.recipeInstructions as never} />
                ) : (
                  <WarningBadge message={t('recipes.create_recipes.preview_instructions_message', 'Please start adding instructions')} testID="preview-no-instructions" />
                )}
              </View>
            )}
            {data.categories.length > 0 ? <RecipeCategoryTag categories={data.categories} /> : null}
          </View>
        </ScrollView>
      </View>
    </GeneralModal>
  );
}

/**
 * The sheet gives up its side padding so that the media area can span the full window width; body
 * puts 15 back around the text. The noMedia box fills that same width when there are no photos.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  content: { flex: 1 },
  noMedia: { width: WINDOW_WIDTH, height: 300, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 15, gap: 8 },
  name: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 20, marginTop: 12 },
});
