/*
 * Builds one ingredient line in two stages on the same sheet: a searchable list while nothing is
 * picked, then an amount and unit editor for the picked ingredient. The pick and the unit are
 * component state, while the amount and the custom unit belong to react-hook-form, so validation
 * covers just those two. A change of `ingredientToEdit` loads the line at that position or clears
 * the pick. Submitting passes an updater to `pickIngredients`, which replaces the edited line or
 * appends a new one, and then closes the sheet.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AnimatedInput, Fonts, GeneralHeader, GeneralModal, Icon, Loading, NoSearchResults, SearchBar, useTheme, WINDOW_HEIGHT } from '@/ui';

import { RecipePortionTypeModal } from '../../components/RecipePortionTypeModal';
import type { PickedIngredient } from '../../core/types';
import { useIngredientSearch } from './useIngredientSearch';

/**
 * The choices in the unit sheet, stored on the line as they are written here. The entry 'other'
 * also steers the layout: the custom unit field is drawn when the unit equals that exact string,
 * so the two spellings must stay in step.
 */
export const INGREDIENT_UNITS = ['g', 'kg', 'l', 'ml', 'piece', 'other'] as const;
/**
 * A limit on characters and not on the value: 1234.56 just fits, since the point counts too.
 */
export const AMOUNT_MAX_LENGTH = 7;
export const CUSTOM_UNIT_MAX_LENGTH = 25;

export interface AddIngredientModalProps {
  visible: boolean;
  toggleModal: () => void;
  /**
   * Takes a function from the current list to the next one, so changes build on the list as it
   * stands. The `pickedIngredients` prop is read only to fill the sheet for an edit.
   */
  pickIngredients: (update: (current: PickedIngredient[]) => PickedIngredient[]) => void;
  /**
   * Position counted from zero, or null when a line is being added.
   */
  ingredientToEdit: number | null;
  pickedIngredients: readonly PickedIngredient[];
}

/**
 * Both values stay strings as typed; the amount is passed on without being parsed as a number.
 */
interface LineForm {
  ingredientAmount: string;
  customUnit: string;
}

/** The sheet that adds one ingredient line, or changes the one being edited. */
export function AddIngredientModal({ visible, toggleModal, pickIngredients, ingredientToEdit, pickedIngredients }: AddIngredientModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // In onChange mode the fields are validated while the user types, so an error can appear or go
  // away before the add button is pressed.
  const { control, handleSubmit, setValue, formState } = useForm<LineForm>({ mode: 'onChange', defaultValues: { ingredientAmount: '', customUnit: '' } });
  const [nameContains, setNameContains] = useState('');
  // Also decides which stage is drawn: null shows the search list, anything else shows the amount
  // and unit editor.
  const [picked, setPicked] = useState<{ id: string; name: string } | null>(null);
  const [unit, setUnit] = useState('kg');
  const [unitsOpen, setUnitsOpen] = useState(false);
  const search = useIngredientSearch(nameContains);

  // Each new edit position loads its line (or clears the modal); the list changing under it does not.
  const lineToEdit = ingredientToEdit == null || !Array.isArray(pickedIngredients) ? undefined : pickedIngredients[ingredientToEdit];
  // Starts as undefined, which equals neither null nor a position, so the block below also runs on
  // the first render.
  const [loadedEdit, setLoadedEdit] = useState<number | null | undefined>(undefined);
  // Setting state during render makes React repeat the render before it draws, so a switch from
  // position 0 to 2 does not flash the old line. Recording the new position in the same block is
  // what ends the repetition.
  if (loadedEdit !== ingredientToEdit) {
    setLoadedEdit(ingredientToEdit);
    // A position with no line behind it gives null, and the sheet falls back to the search list.
    setPicked(lineToEdit ? { id: lineToEdit.id, name: lineToEdit.ingredient } : null);
    // The `||` is deliberate in its effect: an empty unit becomes 'kg' as well, where `??` would
    // keep the empty string.
    setUnit(lineToEdit?.unit || 'kg');
  }
  // The form half of the load waits for the commit, because setValue notifies mounted inputs and
  // other components must not be updated during a render. When adding, both fields become empty
  // strings.
  useEffect(() => {
    setValue('ingredientAmount', lineToEdit?.amount ?? '');
    setValue('customUnit', lineToEdit?.customUnit ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ingredientToEdit]);

  // Amount and custom unit are emptied so that values meant for another ingredient do not carry
  // over. The unit is left as it was.
  const handlePickIngredient = (ingredient: { id: string; name: string }) => {
    setValue('ingredientAmount', '');
    setValue('customUnit', '');
    setPicked(ingredient);
  };

  // Reached through handleSubmit, so the required amount is filled in by now, as is the custom
  // unit if its field is drawn. The pick lives outside the form, hence its own check.
  const addIngredient = ({ ingredientAmount, customUnit }: LineForm) => {
    if (!picked) return;
    const line = { id: picked.id, ingredient: picked.name, amount: ingredientAmount, unit, customUnit: customUnit ?? '' };
    if (ingredientToEdit != null) {
      // The replaced item's `existing` flag and `entryId` are kept, and the rest comes from the
      // new line. An item with `existing` true and an `entryId` still has both after its amount
      // changes from 2 to 3. When there is no `entryId`, spreading null adds nothing, so the key
      // is left out and not set to undefined.
      pickIngredients((current) =>
        current.map((item, index) => (index === ingredientToEdit ? { ...line, existing: item.existing ?? false, ...(item.entryId ? { entryId: item.entryId } : null) } : item)),
      );
      toggleModal();
      return;
    }
    // Appended lines start with `existing` false and no `entryId`. The same ingredient may be
    // added twice, since nothing here compares ids.
    pickIngredients((current) => [...current, { ...line, existing: false }]);
    // Two adds in a row leave `ingredientToEdit` at null, so the loading block above would not run
    // between them. Search text and pick are cleared by hand, and the next opening starts at the
    // full search.
    setNameContains('');
    setPicked(null);
    toggleModal();
  };

  const reloadLabel = t('recipes.create_recipes.press_to_reload', 'Press to reload');

  // The header button needs only a pick to be enabled; an empty amount is left to the form, which
  // then shows the error and keeps the sheet open. The list asks for more results when its end
  // comes within a fifth of its visible height, and the reload prompt is drawn only when the
  // search reports itself empty.
  return (
    <GeneralModal visible={visible} toggleModal={toggleModal} height={WINDOW_HEIGHT - 50} showTopLine={false} propagateSwipe>
      <View style={styles.content} testID="ingredient-modal">
        <GeneralHeader
          showBackArrow
          onBack={toggleModal}
          label={t('recipes.add_ingredient', 'Add Ingredient')}
          rightLabel={t('profile_settings.allergy.add_label', 'Add')}
          rightLabelDisabled={!picked}
          onRightLabelPress={() => void handleSubmit(addIngredient)()}
        />
        {picked ? (
          <View testID="ingredient-editor">
            <Text style={[styles.picked, { color: colors.primaryTextColor }]} testID="ingredient-picked-name">
              {picked.name}
            </Text>
            <View style={styles.halves}>
              <View style={styles.half}>
                <AnimatedInput
                  name="ingredientAmount"
                  control={control}
                  rules={{ required: true }}
                  maxLength={AMOUNT_MAX_LENGTH}
                  keyboardType="number-pad"
                  error={formState.errors.ingredientAmount}
                  placeholder={t('recipes.amount', 'Amount')}
                  testID="ingredient-amount"
                />
              </View>
              <Pressable
                onPress={() => setUnitsOpen(true)}
                style={[styles.half, styles.unitBox, { borderColor: colors.lightGrey }]}
                accessibilityRole="button"
                accessibilityLabel={`${t('recipes.unit', 'Unit')} ${unit}`}
                testID="ingredient-unit"
              >
                <View>
                  <Text style={[styles.unitLabel, { color: colors.darkGrey }]}>{t('recipes.unit', 'Unit')}</Text>
                  <Text style={[styles.unit, { color: colors.primaryTextColor }]} testID="ingredient-unit-text">
                    {unit}
                  </Text>
                </View>
                <Icon name="arrow-down" size={12} color={colors.primaryTextColor} />
              </Pressable>
            </View>
            {unit === 'other' ? (
              <View style={styles.custom}>
                <AnimatedInput
                  name="customUnit"
                  control={control}
                  rules={{ required: true }}
                  maxLength={CUSTOM_UNIT_MAX_LENGTH}
                  autoCapitalize="none"
                  error={formState.errors.customUnit}
                  placeholder={t('recipes.example_placeholder', 'Ex. Cups of Milk')}
                  testID="ingredient-custom-unit"
                />
                <Text style={[styles.hint, { color: colors.darkGrey }]}>{t('recipes.example_description', 'Write custom unit and ingredient')}</Text>
              </View>
            ) : null}
          </View>
        ) : (
          <>
            <SearchBar placeholder={t('create_post.search', 'Search...')} value={nameContains} onChangeText={setNameContains} />
            {search.loading ? (
              <Loading size="small" containerStyle={styles.spinner} />
            ) : (
              <FlatList
                data={search.ingredients}
                keyExtractor={(item) => item.id}
                showsVerticalScrollIndicator={false}
                onScrollBeginDrag={Keyboard.dismiss}
                keyboardShouldPersistTaps="handled"
                onEndReached={search.fetchMore}
                onEndReachedThreshold={0.2}
                testID="ingredient-results"
                renderItem={({ item }) => (
                  <Pressable
                    onPress={() => handlePickIngredient(item)}
                    style={[styles.row, { borderBottomColor: colors.lightGrey }]}
                    accessibilityRole="button"
                    accessibilityLabel={item.name}
                    testID={`ingredient-option-${item.id}`}
                  >
                    <Text style={[styles.rowText, { color: colors.primaryTextColor }]}>{item.name}</Text>
                  </Pressable>
                )}
                ListEmptyComponent={
                  search.empty ? (
                    <Pressable onPress={search.reload} style={styles.empty} accessibilityRole="button" accessibilityLabel={reloadLabel} testID="ingredient-empty">
                      <NoSearchResults message={t('recipes.create_recipes.no_ingredients_message', 'No ingredients to show')} />
                      <View style={styles.reload}>
                        <Icon name="retry-icon" size={16} />
                        <Text style={[styles.rowText, { color: colors.primaryTextColor }]}>{reloadLabel}</Text>
                      </View>
                    </Pressable>
                  ) : null
                }
                ListFooterComponent={search.hasNextPage ? <Loading size="small" containerStyle={styles.footer} /> : null}
              />
            )}
          </>
        )}
      </View>
      <RecipePortionTypeModal
        visible={unitsOpen}
        toggleModal={() => setUnitsOpen((value) => !value)}
        onFinish={setUnit}
        title={t('recipes.create_recipes.units', 'Units')}
        data={INGREDIENT_UNITS}
        hideLabel
        pickerWidth={100 * 2}
        defaultValue={unit}
        testID="unit-sheet"
      />
    </GeneralModal>
  );
}

/**
 * Each `half` takes an equal share of the row, so amount and unit stay the same width whatever
 * their text.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 15 },
  spinner: { paddingTop: 25, flex: 0 },
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 15 },
  empty: { alignItems: 'center', paddingTop: 30 },
  reload: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  footer: { paddingVertical: 12, flex: 0 },
  picked: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18, marginVertical: 16 },
  halves: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  unitBox: { height: 54, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  unitLabel: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12 },
  unit: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 16 },
  custom: { marginTop: 12 },
  hint: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, marginTop: 6 },
});
