/*
 * Builds the body of a recipe page from the loaded recipe and keeps the state its parts share: the
 * number of servings, the ticked ingredients and whether a share is running. Servings flow from
 * the main card into useRecipeIngredients, whose lists and nutrition values feed the ingredient
 * pane, the shopping list and the nutrition block. Ticks from every list go into one selection,
 * which the shopping list message reads. The chosen tab is kept lower down, in RecipeTabs, so
 * switching tabs does not run the main component again.
 */
import { useReactiveVar } from '@apollo/client';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { openUser } from '@/navigation';
import { LOG, sharing } from '@/platform';
import { measurementUnitVar, refetchRecipesVar } from '@/state';
import { Button, Fonts, RecipeCategoryTag, RecipePreviewComponent, generateImageLink, useTheme } from '@/ui';

import { AllergyWarningTag } from '../allergens/AllergyWarningTag';
import { RelatedRecipeIngredients } from '../ingredients/RelatedRecipeIngredients';
import type { IngredientSelection } from '../ingredients/RecipeIngredients';
import { useRecipeIngredients } from '../ingredients/scaling';
import RecipeInstructionsComponent, { type InstructionSection } from '../instructions/RecipeInstructionsComponent';
import { NutritionValues } from '../nutrition/NutritionValues';
import { authorDisplayName, authorText, recipeOf } from '../recipeFacts';
import { shoppingListMessage, toggleSelection } from '../shopping/shoppingList';
import type { IngredientLine, Maybe, Recipe, RecipeByIdState, TipsTricksItem } from '../types';
import { NewTabOptions, type NewTabOptionsProps } from './NewTabOptions';
import { RecipeAuthorComponent } from './RecipeAuthorComponent';
import { RecipeMainCard } from './RecipeMainCard';
import { TabPanes } from './TabPanes';

/**
 * servingNumberValue is where the counter starts, while servingsQueryValue is the base for the
 * ingredient calculation and for the warning about changed servings. As the component is memoised,
 * callers should keep object props such as data and recipeTipsTricks stable, or every render of
 * the parent gets through.
 */
export interface RecipeBottomContentProps {
  data: RecipeByIdState;
  myId?: Maybe<string>;
  navigation: NavigationProp<ParamListBase>;
  servingNumberValue?: Maybe<number>;
  servingsQueryValue?: Maybe<number>;
  recipeIngredientsValue?: Maybe<IngredientLine[]>;
  savedRecipeIds?: readonly string[];
  hasAllergents?: boolean;
  showTitle?: boolean;
  recipeTipsTricks?: Maybe<TipsTricksItem[]>;
  placement?: string;
}

/**
 * Shows another recipe that goes with this one. Only the first file and the first video are used;
 * if either list is missing or empty, the address is undefined and the preview has to do without
 * it.
 */
function DishCard({ dish, onPress }: { dish: NonNullable<Recipe['dishRecipes']>[number]; onPress: () => void }) {
  return (
    <RecipePreviewComponent
      id={dish.id}
      imageUri={dish.files?.[0]?.url}
      videoUri={dish.muxVideos?.[0]?.thumbnailUrl}
      titleText={dish.name}
      authorImg={dish.userAuthor?.profilePictureId}
      authorName={authorDisplayName(dish.userAuthor)}
      cookingTime={dish.cookingTimeUnique}
      onPress={onPress}
    />
  );
}

/** The steps of the recipe and of its related and sub-recipes; ticking an ingredient or changing servings leaves them alone. */
const InstructionsPane = memo(function InstructionsPane({
  recipe,
  mainTitle,
  tipsTricks,
}: {
  /**
   * The memo compares these props one by one. The title is a string and compares by value, but the
   * recipe and the tips must be the same objects as before for the pane to be skipped.
   */
  recipe: Maybe<Recipe>;
  mainTitle: string;
  tipsTricks?: Maybe<TipsTricksItem[]>;
}) {
  // The order is the main recipe, then related recipes, then sub-recipes, the same as in the
  // ingredient pane. Without a recipe there is still one section, with an empty id and no
  // instructions.
  const sections: InstructionSection[] = [
    { id: recipe?.id ?? '', title: mainTitle, recipeInstructions: recipe?.recipeInstructions },
    ...(recipe?.recipes ?? []).map((item) => ({ id: item.id ?? '', title: item.name, recipeInstructions: item.recipeInstructions })),
    ...(recipe?.subRecipes ?? []).map((item) => ({ id: item.id ?? '', title: item.name, recipeInstructions: item.recipeInstructions })),
  ];
  return <RecipeInstructionsComponent recipes={sections} tipsTricks={tipsTricks} />;
});

/**
 * Takes the tab bar's props except the chosen index and its setter, which RecipeTabs supplies
 * itself. The index picks both the option and the pane, so the two arrays must stay in step.
 */
interface RecipeTabsProps extends Omit<NewTabOptionsProps, 'selectedOption' | 'setSelectedOption'> {
  hasAllergents?: boolean;
  /** One pane per option, in the same order. */
  panes: ReactNode[];
}

/**
 * The tab bar and its panes. The chosen tab lives here, so a switch leaves the rest of the recipe alone; every pane
 * stays rendered once it has been reached, so a switch only shows what is ready.
 */
function RecipeTabs({ hasAllergents, panes, ...tabBar }: RecipeTabsProps) {
  // The bar sets the tab in a transition, so the switch renders in slices that yield to the browser.
  const [tab, setTab] = useState(0);
  // The panes were created by the parent, so a tab change passes on the same elements and React
  // can skip those whose props and state did not change. The allergy warning sits between the bar
  // and the panes and therefore shows on both tabs.
  return (
    <>
      <NewTabOptions {...tabBar} selectedOption={tab} setSelectedOption={setTab} />
      {hasAllergents ? <AllergyWarningTag /> : null}
      <View style={styles.tabContent}>
        <TabPanes selected={tab} panes={panes} />
      </View>
    </>
  );
}

/**
 * These are the params of the explore screen. A category press fills categoryId and a cuisine
 * press fills cuisineId, but both put the name in categoryName, and the enum in the filter tells
 * which kind it is.
 */
type Explore = { categoryId?: string; cuisineId?: string; categoryName: string; filters: { filter: string; enum: string }[] };

/**
 * Everything under the carousel: title, author, main card, tabs, lists, nutrition, tags and dish cards. Kept when
 * the screen around it re-renders with the same props (saved ids, focus, the profile arriving).
 */
export const RecipeBottomContent = memo(function RecipeBottomContent({
  data,
  myId,
  navigation,
  servingNumberValue,
  servingsQueryValue,
  recipeIngredientsValue,
  hasAllergents,
  showTitle = true,
  recipeTipsTricks,
  placement,
}: RecipeBottomContentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Reading the unit through the hook re-renders this component when the unit changes, so the next
  // shared list uses the current one.
  const measurementUnit = useReactiveVar(measurementUnitVar);
  const recipe = recipeOf(data);
  // The start value is read on the first render only, with 1 when none is given. A later change of
  // the prop does not move the counter while this component stays mounted.
  const [servings, setServings] = useState(() => servingNumberValue ?? 1);
  // One array covers all the lists. Each tick is stored with the id of the recipe it belongs to,
  // because the same ingredient id can occur in more than one list.
  const [selection, setSelection] = useState<IngredientSelection[]>([]);
  const [sharingList, setSharingList] = useState(false);

  // The hook runs on every render, also before a recipe is there, so missing lists are passed as
  // empty arrays. For example, with a base of 2 and a counter of 3 it receives initialServings 2
  // and servingsNumber 3, and all the lists below come from its result.
  const { ingredients, relatedRecipes = [], subRecipes = [], nutritionValues } = useRecipeIngredients({
    servingsNumber: servings,
    recipeIngredients: recipeIngredientsValue,
    initialServings: servingsQueryValue,
    relatedRecipesData: recipe?.recipes ?? [],
    subRecipesData: recipe?.subRecipes ?? [],
  });

  // The empty string stands in for a missing id wherever a plain string is needed. The main list
  // and the shopping list must use this same value, or ticks from the main list would not match
  // their recipe.
  const recipeId = recipe?.id ?? '';
  const author = recipe?.userAuthor;
  // Only the first cuisine is shown and used for the chip; without one the name becomes '' and no
  // chip is drawn.
  const cuisine = recipe?.recipeCuisines?.[0];
  // The main list gets its "Main recipe" heading only when there is another list to tell it apart
  // from.
  const hasOtherLists = relatedRecipes.length > 0 || subRecipes.length > 0;

  // The updater form works on the latest selection, so two quick presses do not overwrite each
  // other.
  const onIngredientPress = (id: string, listRecipeId: string) => setSelection((current) => toggleSelection(current, id, listRecipeId));

  const openExplore = (params: Explore) => {
    // Set before navigating, so the flag is already true when the explore screen opens.
    refetchRecipesVar(true);
    // The target is nested: the bottom tabs, then the Recipes tab, then the explore screen. With
    // initial set to false, the tab's own first screen stays underneath, so going back leads
    // there.
    navigation.navigate('BottomTab', {
      screen: 'Recipes',
      params: { initial: false, screen: 'ExploreRecipesByCategoryOrCuisine', params },
    });
  };

  // The author row is disabled when there is no author, so this normally runs with one. The last
  // part turns a null id into undefined.
  const onAuthorPress = () => openUser(navigation, author?.userId, { myId, toastWithoutId: true }, { isAuthor: true, authorId: author?.id ?? undefined });

  // The button calls this without awaiting it, so failures are caught and logged here instead of
  // becoming an unhandled rejection. Building the message is inside the try as well, so an error
  // there also ends the loading state.
  const shareShoppingList = async () => {
    setSharingList(true);
    try {
      // Uses the lists from the hook, the same ones the pane shows, rather than the raw recipe
      // data. Related and sub-recipes are joined in display order, and the selection says which
      // lines were ticked.
      const message = shoppingListMessage(
        { id: recipeId, name: recipe?.name, recipeIngredients: ingredients },
        [...relatedRecipes, ...subRecipes],
        selection,
        measurementUnit,
      );
      await sharing.shareSystemSheet({ title: t('share.title', 'Share via'), message });
    } catch (e) {
      LOG.error('Error on sharing Shopping List', { e });
    } finally {
      // Runs after success and after failure alike; without it, the button would stay disabled and
      // loading after an error.
      setSharingList(false);
    }
  };

  // Optional blocks are left out when their data is empty. The warning in the main card compares
  // the counter with the base: with a base of 2, stepping to 3 shows it and stepping back to 2
  // hides it. Keys for the extra ingredient lists and the dish cards combine id and index, so they
  // stay unique even when an id is missing or repeated.
  return (
    <View testID="recipe-content" style={[styles.container, { backgroundColor: colors.primary }]}>
      <View style={[styles.titleBlock, recipe?.isPromoted ? { borderTopWidth: 2, borderTopColor: colors.primaryOrange } : null]}>
        {recipe?.isPromoted ? (
          <View style={[styles.promoted, { backgroundColor: colors.primaryOrange }]}>
            <Text style={[styles.promotedText, { color: colors.white }]}>{t('ads.promoted', 'PROMOTED')}</Text>
          </View>
        ) : null}
        {showTitle ? (
          <Text testID="recipe-title" numberOfLines={2} style={[styles.title, { color: colors.primaryTextColor }]}>
            {recipe?.name ?? ''}
          </Text>
        ) : null}
        <RecipeAuthorComponent
          name={authorDisplayName(author)}
          profilePicture={author?.profilePictureId ? generateImageLink({ id: author.profilePictureId }) : undefined}
          disableAuthorPress={!author}
          onPress={onAuthorPress}
          category={cuisine?.name ?? ''}
          onCategoryPress={() =>
            openExplore({
              cuisineId: cuisine?.id ?? '',
              categoryName: cuisine?.name ?? '',
              filters: [{ filter: (cuisine?.name ?? '').trim(), enum: 'CuisinesEnum' }],
            })
          }
        />
        <RecipeMainCard
          difficultyLevel={recipe?.difficultyLevel}
          preparingTime={recipe?.cookingTimeUnique}
          numOfServings={servings}
          setNumOfServings={setServings}
          showInfoIcon={servings !== servingsQueryValue}
        />
      </View>
      <RecipeTabs
        options={[
          // The recipe screen pairs each tab with the other's icon; the wizard's preview does not.
          { title: t('recipes.ingredients', 'Ingredients'), icon: 'instructions-icon' },
          { title: t('recipes.instructions', 'Instructions'), icon: 'ingredients-icon' },
        ]}
        recipeName={recipe?.name}
        author={authorText(author)}
        recipeId={recipe?.id}
        placement={placement}
        hasAllergents={hasAllergents}
        panes={[
          <View key="ingredients" testID="recipe-ingredients">
            {ingredients.length > 0 ? (
              <RelatedRecipeIngredients
                title={t('recipes.main_recipe', 'Main recipe')}
                recipeIngredients={ingredients}
                checkedIngredients={selection}
                onIngredientPress={onIngredientPress}
                recipeId={recipeId}
                showTitle={hasOtherLists}
              />
            ) : null}
            {[...relatedRecipes, ...subRecipes].map((item, index) => (
              <RelatedRecipeIngredients
                key={`${item.id ?? ''}-${index}`}
                title={item.name}
                recipeIngredients={item.recipeIngredients}
                checkedIngredients={selection}
                onIngredientPress={onIngredientPress}
                recipeId={item.id ?? ''}
              />
            ))}
            {selection.length > 0 ? (
              <Button
                testID="get-ingredients"
                accessibilityLabel={t('recipes.get_ingredients', 'Get Ingredients')}
                label={t('recipes.get_ingredients', 'Get Ingredients')}
                count={selection.length}
                loading={sharingList}
                disabled={sharingList}
                onPress={() => void shareShoppingList()}
                containerStyle={styles.getIngredients}
              />
            ) : null}
          </View>,
          <InstructionsPane key="instructions" recipe={recipe} mainTitle={t('recipes.main_recipe', 'Main recipe')} tipsTricks={recipeTipsTricks} />,
        ]}
      />
      <NutritionValues data={nutritionValues} />
      {(recipe?.categories?.length ?? 0) > 0 ? (
        <RecipeCategoryTag
          categories={recipe?.categories}
          onCategoryPress={(id, name) =>
            openExplore({ categoryId: id, categoryName: name, filters: [{ filter: name.trim(), enum: 'CategoriesEnum' }] })
          }
        />
      ) : null}
      {(recipe?.dishRecipes?.length ?? 0) > 0 ? (
        <View style={styles.dishes}>
          <Text style={[styles.dishHeading, { color: colors.primaryTextColor }]}>{t('recipes.complete_dish', 'Complete your dish')}</Text>
          {(recipe?.dishRecipes ?? []).map((dish, index) => (
            <DishCard
              key={`${dish.id ?? ''}-${index}`}
              dish={dish}
              onPress={() => navigation.navigate('RecipeScreen', { id: dish.id ?? '', placement: 'Recipe Screen' })}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The title block and the tab content share a side padding of 16 so their edges line up; the tab
 * bar lies outside that padding and sets its own.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  titleBlock: { paddingHorizontal: 16, paddingTop: 16 },
  promoted: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 8 },
  promotedText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 11 },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 24, lineHeight: 30 },
  tabContent: { paddingHorizontal: 16 },
  getIngredients: { marginTop: 16 },
  dishes: { paddingHorizontal: 16, marginTop: 24 },
  dishHeading: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18, marginBottom: 12 },
});
