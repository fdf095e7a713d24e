/*
 * Shows the linked recipes on a card and opens a search sheet to add more. The list belongs to the
 * parent: the card's remove button and the sheet both send update functions to the same setter,
 * and the new list comes back as a prop.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useTranslation } from '@/i18n';

import { SeeAllHeadline } from '../../components/SeeAllHeadline';
import type { LinkedRecipe, Setter } from '../../core/types';
import { LinkRecipesButton } from './LinkRecipesButton';
import { LinkRecipesModal } from './LinkRecipesModal';

export interface CreateRecipeStepFiveProps {
  completeDishRecipes: LinkedRecipe[];
  /**
   * Given a function, it works on the latest list, so a removal can't undo a pick made since this
   * render.
   */
  pickCompleteDishRecipes: Setter<LinkedRecipe[]>;
}

/** Step five: the recipes that complete the dish. */
export function CreateRecipeStepFive({ completeDishRecipes, pickCompleteDishRecipes }: CreateRecipeStepFiveProps) {
  const { t } = useTranslation();
  // Held here because the card opens the sheet while the sheet closes itself through the toggle.
  const [open, setOpen] = useState(false);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="step-five">
      <SeeAllHeadline title={t('recipes.complete_dish', 'Complete your dish')} />
      <LinkRecipesButton
        title={t('recipes.create_recipes.add_recipes', 'Add Recipes')}
        subtitle={t('recipes.create_recipes.add_recipes_subtitle', 'Select recipes from the list')}
        iconName="recipes-hat-icon"
        onPress={() => setOpen(true)}
        recipes={completeDishRecipes}
        onRemovePress={(id) => pickCompleteDishRecipes((current) => current.filter((item) => item.id !== id))}
        testID="dish-recipes"
      />
      <LinkRecipesModal
        visible={open}
        toggleModal={() => setOpen((value) => !value)}
        pickRelatedRecipes={pickCompleteDishRecipes}
        pickedRelatedRecipes={completeDishRecipes}
        testID="dish-link-modal"
      />
    </ScrollView>
  );
}
