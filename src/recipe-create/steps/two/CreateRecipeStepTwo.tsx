/*
 * Shows the ingredient step of the recipe wizard: the main recipe's own lines, then one
 * collapsible block per linked recipe. The picked lists belong to the parent and are changed here
 * only through the two setters, which are also handed to the modals. Local state holds just what
 * is open and which entry an action concerns. Pressing a line's edit icon stores its index and
 * opens the options picker, which then deletes that line or opens the ingredient modal on it.
 * Removing a linked recipe takes a similar path: the trash icon stores the id and a second picker
 * confirms.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, Text, UIManager, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Icon, OutlineButton, useTheme } from '@/ui';

import { GeneralPickerIOS } from '../../components/GeneralPickerIOS';
import { SeeAllHeadline } from '../../components/SeeAllHeadline';
import type { LinkedRecipe, PickedIngredient, Setter } from '../../core/types';
import { LinkRecipesButton } from '../five/LinkRecipesButton';
import { LinkRecipesModal } from '../five/LinkRecipesModal';
import { AddIngredientModal } from './AddIngredientModal';
import { Ingredient } from './Ingredient';

// On Android, LayoutAnimation has to be switched on before it animates anything. The optional call
// skips this where UIManager lacks the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Choosing Edit hides the options picker at once and shows the ingredient modal this much later,
 * so the two are not asked to be visible at the same time.
 */
export const EDIT_OPEN_DELAY_MS = 600;

export interface CreateRecipeStepTwoProps {
  pickedIngredients: PickedIngredient[];
  pickIngredients: Setter<PickedIngredient[]>;
  pickedRelatedRecipes: LinkedRecipe[];
  pickRelatedRecipes: Setter<LinkedRecipe[]>;
}

// The table's "Main recipe" is a title of its own; inside the section title it follows "For the" mid-sentence.
const lowerFirst = (text: string, language: string) => text.charAt(0).toLocaleLowerCase(language) + text.slice(1);

const SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** Step two: the main recipe's ingredient lines and the linked recipes with theirs. */
export function CreateRecipeStepTwo({ pickedIngredients, pickIngredients, pickedRelatedRecipes, pickRelatedRecipes }: CreateRecipeStepTwoProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // Ids of the expanded linked recipes. It starts empty, so each block is first shown collapsed,
  // and several can be open together.
  const [openBlocks, setOpenBlocks] = useState<string[]>([]);
  const [modalOpen, setModalOpen] = useState(false);
  const [linkOpen, setLinkOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  // An index into pickedIngredients, not an id, since the same ingredient may be picked twice.
  // Null means no line is chosen; 0 is a valid choice, so test against null and not for
  // truthiness.
  const [ingredientToEdit, setIngredientToEdit] = useState<number | null>(null);
  // A ref is enough because nothing rendered depends on it; the confirming picker reads it when
  // its option is pressed.
  const recipeToDelete = useRef<string | null>(null);

  // Serves both the add button and the modal's own closing. On closing it forgets the edited line,
  // so a later press on the add button opens the modal without one.
  const toggleModal = () => {
    if (modalOpen) setIngredientToEdit(null);
    setModalOpen((value) => !value);
  };

  const handleTitlePress = (id: string) => {
    // Has to come before the state change, because it applies to the next layout pass only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenBlocks((current) => (current.includes(id) ? current.filter((item) => item !== id) : [...current, id]));
  };

  // Both options need the index stored by the edit press. Delete uses it and clears it, while Edit
  // leaves it set because the ingredient modal reads it once it opens.
  const handleEditOptions = (option: string) => {
    setOptionsOpen(false);
    if (option === 'Delete') {
      const position = ingredientToEdit;
      // Removes by position, so a duplicate of the same ingredient survives: with lines A, B, A
      // and position 2, A and B remain. A null position matches no index and removes nothing.
      pickIngredients((current) => current.filter((_, index) => index !== position));
      setIngredientToEdit(null);
      return;
    }
    setTimeout(() => setModalOpen(true), EDIT_OPEN_DELAY_MS);
  };

  const deleteLabel = t('collectionlist.delete_alert_delete', 'Delete');

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="step-two">
      <SeeAllHeadline title={t('recipes.ingredients', 'Ingredients')} />
      <Text style={[styles.section, { color: colors.primaryTextColor }]}>
        {`${t('recipes.for_the', 'For the')} ${lowerFirst(t('recipes.main_recipe', 'main recipe'), i18n.language)}`}
      </Text>
      {pickedIngredients.map((line, index) => (
        <Ingredient
          key={`${line.id}-${index}`}
          amount={line.amount}
          unit={line.unit}
          ingredient={line.ingredient}
          customUnit={line.customUnit}
          showIcon
          onEditPress={() => {
            setIngredientToEdit(index);
            setOptionsOpen(true);
          }}
          testID={`ingredient-line-${index}`}
        />
      ))}
      <OutlineButton
        label={t('recipes.add_ingredients', 'Add an ingredient')}
        onPress={toggleModal}
        iconName="add-icon"
        iconSize={14}
        iconColor={colors.primaryOrange}
        containerStyle={styles.add}
        testID="add-ingredient"
      />
      {pickedRelatedRecipes.map((recipe) => {
        // Decides three things at once: whether the trash icon exists, which way the arrow points
        // and whether the ingredient lines are rendered.
        const open = openBlocks.includes(recipe.id);
        return (
          <View key={recipe.id} testID={`linked-block-${recipe.id}`}>
            <Pressable onPress={() => handleTitlePress(recipe.id)} style={styles.blockTitle} accessibilityRole="button" accessibilityLabel={recipe.name} testID={`linked-block-${recipe.id}-title`}>
              <Text style={[styles.blockText, { color: colors.primaryTextColor }]}>{`${t('recipes.for_the', 'For the')} ${recipe.name}`}</Text>
              {open ? (
                <Pressable
                  hitSlop={SLOP}
                  onPress={() => {
                    // Stored before the picker opens, so that its confirmation knows which recipe
                    // to remove.
                    recipeToDelete.current = recipe.id;
                    setDeleteOpen(true);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={deleteLabel}
                  testID={`linked-block-${recipe.id}-trash`}
                >
                  <Icon name="trash-icon" size={18} color={colors.primaryTextColor} />
                </Pressable>
              ) : null}
              <View style={open ? styles.turned : null}>
                <Icon name="arrow-down" size={12} color={colors.primaryTextColor} />
              </View>
            </Pressable>
            {open
              ? recipe.ingredients.map((entry, index) => (
                  <Ingredient
                    key={entry.id ?? index}
                    amount={entry.value ?? 0}
                    unit={entry.ingredient?.unitOfMeasure?.symbol ?? 'kg'}
                    ingredient={entry.ingredient?.name ?? ''}
                    testID={`linked-block-${recipe.id}-line-${index}`}
                  />
                ))
              : null}
          </View>
        );
      })}
      <LinkRecipesButton
        title={t('recipes.create_recipes.link_recipes', 'Link Related Recipes')}
        subtitle={t('recipes.create_recipes.link_recipes_subtitle', 'Add ingredients from another recipe')}
        iconName="link-recipes-icon"
        onPress={() => setLinkOpen((value) => !value)}
        testID="related-recipes"
      />
      <AddIngredientModal
        visible={modalOpen}
        toggleModal={toggleModal}
        pickIngredients={pickIngredients}
        ingredientToEdit={ingredientToEdit}
        pickedIngredients={pickedIngredients}
      />
      <LinkRecipesModal
        visible={linkOpen}
        toggleModal={() => setLinkOpen((value) => !value)}
        pickRelatedRecipes={pickRelatedRecipes}
        pickedRelatedRecipes={pickedRelatedRecipes}
        testID="related-link-modal"
      />
      <GeneralPickerIOS
        visible={optionsOpen}
        toggleModal={() => {
          // Dismissing the picker without a choice must also drop the index, or the add button
          // would open the modal on that line.
          setOptionsOpen(false);
          setIngredientToEdit(null);
        }}
        options={[
          { option: 'Delete', translation: deleteLabel },
          { option: 'Edit', translation: t('recipes.create_recipes.edit', 'Edit') },
        ]}
        onOptionPress={handleEditOptions}
        testID="ingredient-options"
      />
      <GeneralPickerIOS
        visible={deleteOpen}
        toggleModal={() => setDeleteOpen(false)}
        options={[{ option: 'Delete', translation: deleteLabel }]}
        onOptionPress={() => {
          setDeleteOpen(false);
          // Copied out of the ref first, because React may run the updater below after the ref has
          // been set back to null.
          const id = recipeToDelete.current;
          pickRelatedRecipes((current) => current.filter((item) => item.id !== id));
          recipeToDelete.current = null;
        }}
        testID="linked-delete"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16, marginHorizontal: 15, marginTop: 8 },
  add: { marginHorizontal: 15, marginTop: 20 },
  blockTitle: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 15, marginTop: 24 },
  blockText: { flex: 1, fontFamily: Fonts.OUTFIT_BOLD, fontSize: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});
