/*
 * Keeps the state of the recipe form and passes it between the step pages, the draft store and the
 * submission. The name lives in react-hook-form and the rest in one `fields` object; `form` joins
 * the two for the gates, the preview, saving and submitting. It starts empty or from a draft
 * already in memory, and store subscriptions fill it when a recipe or draft arrives later. A
 * navigation listener holds the screen open unless the `leaving` ref is set, so the ways out set
 * it before they navigate.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { trackAdjustEvent, TrackingKeys } from '@/analytics';
import { useMyProfileQuery } from '@/api';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { showAlert } from '@/platform';
import { useMyProfile } from '@/session';
import {
  ErrorMessageHeader,
  GeneralHeaderV2,
  GradientButton,
  Loading,
  OutlineButton,
  SafeAreaViewAdjusted,
  generateImageLink,
  useTheme,
  WINDOW_WIDTH,
} from '@/ui';

import { CreateRecipeStepsBar } from './components/CreateRecipeStepsBar';
import { formFromDraft, formFromRecipe, type StoredRecipe } from './core/fill';
import { canGoNext, TOTAL_STEPS } from './core/gates';
import { buildPreviewData } from './core/preview';
import { emptyFormFields, type DraftRecipe, type RecipeForm, type RecipeFormFields, type Setter } from './core/types';
import { useMyRecipe } from './core/useMyRecipe';
import { DraftRecipeModal, EditDraftRecipeModal } from './drafts/CloseDialogs';
import { draftMediaForForm, openDraftMedia, unopenedMedia, withOpenedMedia } from './drafts/draftMedia';
import { ownerIdOf, saveDraft, useDraftRecipes } from './drafts/useDraftRecipes';
import { CreateRecipeStepOne, type NameForm } from './steps/one/CreateRecipeStepOne';
import { CreateRecipeStepTwo } from './steps/two/CreateRecipeStepTwo';
import { CreateRecipeStepThree } from './steps/three/CreateRecipeStepThree';
import { CreateRecipeStepFour } from './steps/four/CreateRecipeStepFour';
import { CreateRecipeStepFive } from './steps/five/CreateRecipeStepFive';
import { CreateRecipeStepSix } from './steps/six/CreateRecipeStepSix';
import { RecipePreviewModalScreen } from './steps/six/RecipePreviewModalScreen';
import { useCreateRecipe } from './submission/useCreateRecipe';
import { useRecipeUploadProgress } from './submission/useRecipeUploadProgress';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'CreateRecipe'>;

const GRADIENT = ['#FF7749', '#FF4B0F'] as const;
/**
 * On a window 390 wide a button gets (390 - 50) / 2 = 170. The row's side margins leave 360, so 20
 * remain between the two buttons. The width is worked out once, when the module loads.
 */
const BUTTON_WIDTH = (WINDOW_WIDTH - 50) / 2;

/**
 * Drops the name, which react-hook-form owns, so it is not held twice. The rest, including the
 * optional storedEntryIds, stays together.
 */
const fieldsOf = ({ recipeName: _name, ...rest }: RecipeForm): RecipeFormFields => rest;

// A draft's form, its media's kept files still to be opened.
const formOfDraft = (draft: DraftRecipe): RecipeForm => {
  // The draft's id goes along with the images because its kept files are tied to that id.
  const form = formFromDraft(draft);
  return { ...form, images: draftMediaForForm(draft.id, form.images) };
};

/**
 * Makes a setter for one key that takes a value or an updater, like React's own. The updater runs
 * inside setFields on the latest state, so two calls in the same tick build on each other and
 * changes to other keys are not lost. Its identity stays stable, so effects that depend on a
 * setter do not run again on each render.
 */
function useFieldSetter<K extends keyof RecipeFormFields>(setFields: (update: (previous: RecipeFormFields) => RecipeFormFields) => void, key: K): Setter<RecipeFormFields[K]> {
  return useCallback(
    (next) =>
      setFields((previous) => ({
        ...previous,
        [key]: typeof next === 'function' ? (next as (value: RecipeFormFields[K]) => RecipeFormFields[K])(previous[key]) : next,
      })),
    [setFields, key],
  );
}

/** The six-step recipe wizard: create a recipe, edit a published one, or continue a draft. */
export function CreateRecipeScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'CreateRecipe'>>();
  // Without params these defaults mean a plain new recipe. The recipeId alone decides between
  // update and create on submit, while isEdit loads the published recipe; a draft of a published
  // recipe therefore has a recipeId with isEdit false.
  const { fromScreen = 'Recipes', isEdit = false, recipeId = '', isEditDraft = false, draftId } = route.params ?? {};

  // A draft already read from the device fills the form from the start; one read later fills it then.
  const [initial] = useState<RecipeForm | null>(() => {
    // Read once, without subscribing, so the form does not follow later changes to the stored
    // draft.
    const draft = isEditDraft && draftId ? useDraftRecipes.getState().draftRecipes.find((item) => item.id === draftId) : undefined;
    return draft ? formOfDraft(draft) : null;
  });
  // Validation runs on each change, so the error shown by step one follows the typing.
  const { control, setValue, formState } = useForm<NameForm>({ mode: 'onChange', defaultValues: { recipeName: initial?.recipeName ?? '' } });
  const recipeName = useWatch({ control, name: 'recipeName' }) ?? '';
  const [fields, setFields] = useState<RecipeFormFields>(() => (initial ? fieldsOf(initial) : emptyFormFields()));
  const [currentStep, setCurrentStep] = useState(1);
  const [closeDialogVisible, setCloseDialogVisible] = useState(false);
  const [previewVisible, setPreviewVisible] = useState(false);

  const setPreparationTime = useFieldSetter(setFields, 'preparationTime');
  const setDifficultyLevel = useFieldSetter(setFields, 'difficultyLevel');
  const pickImages = useFieldSetter(setFields, 'images');
  const setServings = useFieldSetter(setFields, 'servings');
  const pickIngredients = useFieldSetter(setFields, 'pickedIngredients');
  const pickRelatedRecipes = useFieldSetter(setFields, 'pickedRelatedRecipes');
  const setInstructions = useFieldSetter(setFields, 'instructions');
  const setFilters = useFieldSetter(setFields, 'filters');
  const pickCompleteDishRecipes = useFieldSetter(setFields, 'pickedCompleteDishRecipes');

  const form: RecipeForm = useMemo(() => ({ ...fields, recipeName }), [fields, recipeName]);

  // Replaces the whole form at once, for a recipe or draft that arrives after mounting. What was
  // typed before is overwritten, so callers must make sure it runs once per arrival.
  const fill = useCallback(
    (filled: RecipeForm) => {
      setValue('recipeName', filled.recipeName);
      setFields(fieldsOf(filled));
    },
    [setValue],
  );

  // The recipe to edit.
  const { isLoadingMyRecipe, myRecipeFailed, getMyRecipe, clearMyRecipe } = useMyRecipe();
  useEffect(
    () =>
      useMyRecipe.subscribe((state, previous) => {
        // The store also changes when other parts of its state do. Comparing with the previous
        // recipe keeps such changes from refilling the form over the user's edits, and the array
        // and id checks let only a real single recipe through.
        const stored = state.myRecipe?.recipe as StoredRecipe | undefined;
        if (state.myRecipe !== previous.myRecipe && stored && !Array.isArray(stored) && stored.id) fill(formFromRecipe(stored));
      }),
    [fill],
  );
  useEffect(() => {
    // Effects run in the order they are declared, so the subscription above is listening before
    // this request starts. A draft with a recipeId is not fetched, so the published version cannot
    // overwrite the draft's changes.
    if (isEdit && recipeId) void getMyRecipe({ recipeByIdId: recipeId });
  }, [isEdit, recipeId, getMyRecipe]);
  // The focus effect does nothing on focus; it only returns a cleanup, which runs when the screen
  // loses focus or unmounts.
  useFocusEffect(useCallback(() => () => clearMyRecipe(), [clearMyRecipe]));

  // Remembers which draft has filled the form. It is already set when the draft was there on the
  // first render.
  const filledDraft = useRef<string | null>(initial ? (draftId ?? null) : null);
  useEffect(
    () =>
      useDraftRecipes.subscribe((state) => {
        // Saving changes the store as well; without this check the stored draft would be filled in
        // again over what is being typed.
        if (!isEditDraft || !draftId || filledDraft.current === draftId) return;
        const draft = state.draftRecipes.find((item) => item.id === draftId);
        // Not in the store yet, perhaps because the device is still being read: the subscription
        // waits for the next change.
        if (!draft) return;
        filledDraft.current = draftId;
        fill(formOfDraft(draft));
      }),
    [isEditDraft, draftId, fill],
  );

  // A draft's pictures and videos are opened from the files it keeps, then drawn and sent from there.
  useEffect(() => {
    // Storing the opened files changes the images and runs this effect again; it ends here once
    // none is left to open.
    if (unopenedMedia(fields.images).length === 0) return undefined;
    let live = true;
    void openDraftMedia(fields.images).then((opened) => {
      // A result from an outdated run is dropped, as the run for the newer list opens its own. The
      // updater merges into the current images, so the opened files are not written over a more
      // recent list.
      if (live) pickImages((current) => withOpenedMedia(current, opened));
    });
    return () => {
      live = false;
    };
  }, [fields.images, pickImages]);

  const { data: profileData } = useMyProfileQuery({ fetchPolicy: 'cache-first' });
  const storedProfile = useMyProfile((state) => state.myProfile);
  const profile = profileData?.MyProfile;
  // The answer can be another type than a profile, so the presence of firstName decides. Otherwise
  // the preview's author falls back to empty names.
  const me = profile && 'firstName' in profile ? profile : null;
  const author = {
    firstName: me?.firstName ?? '',
    lastName: me?.lastName ?? '',
    image: { url: generateImageLink({ id: me?.profilePictureId, width: 100, height: 100 }) ?? null },
  };
  const previewData = buildPreviewData(form, author, t('recipes.main_recipe', 'main recipe'));

  // Leaving is allowed only through the wizard's own ways out; anything else opens the close dialog.
  const leaving = useRef(false);
  // The ref must be set first: goBack fires beforeRemove, and the listener would otherwise stop it
  // and open the dialog. It is a ref because a state change would reach the listener only after a
  // render.
  const leave = useCallback(() => {
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current) return;
        event.preventDefault();
        setCloseDialogVisible(true);
      }),
    [navigation],
  );

  const { removeDraftRecipe } = useDraftRecipes.getState();
  const savingDraft = useRef(false);
  const onSaveDraftPress = async () => {
    // A second press during a save would, for a new recipe, make another id and store the same
    // draft twice.
    if (savingDraft.current) return;
    // A continued draft keeps its id and is replaced; a new one gets a random id.
    const id = isEditDraft && draftId ? draftId : randomUUID();
    // An empty recipeId becomes null, so the draft counts as one of an unpublished recipe.
    // storedEntryIds is left out entirely when the form has none, because spreading null adds no
    // key. The owner comes from the session's profile first, then from the queried one.
    const draft: DraftRecipe = {
      id,
      recipeId: recipeId ? recipeId : null,
      name: form.recipeName,
      description: '',
      servings: form.servings,
      preparationTime: form.preparationTime,
      difficultyLevel: form.difficultyLevel,
      filters: form.filters,
      instructions: form.instructions,
      pickedCompleteDishRecipes: form.pickedCompleteDishRecipes,
      pickedIngredients: form.pickedIngredients,
      pickedRelatedRecipes: form.pickedRelatedRecipes,
      images: form.images,
      savedDate: new Date().toISOString(),
      ...(form.storedEntryIds ? { storedEntryIds: form.storedEntryIds } : null),
      ownerId: ownerIdOf(storedProfile) ?? ownerIdOf(me),
    };
    savingDraft.current = true;
    // The flag is cleared even if saving throws, so another attempt stays possible.
    const outcome = await saveDraft(draft).finally(() => {
      savingDraft.current = false;
    });
    if (outcome === 'failed') {
      // Nothing was stored: the wizard stays open with everything typed, to try again.
      setCloseDialogVisible(false);
      showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
      return;
    }
    if (outcome === 'saved-without-media') {
      showAlert(
        t('recipes.draft_saved_without_media_title', 'Draft saved without its pictures'),
        t(
          'recipes.draft_saved_without_media_message',
          'There is no room left in this device\'s storage for the draft\'s pictures and videos, so only its text was saved. Free some space, then add them again.',
        ),
      );
    }
    // A save without media also gets here: the text is stored, so the wizard closes after the
    // notice. Only a failed save returned earlier.
    setCloseDialogVisible(false);
    leave();
  };

  const { createNewRecipe, updateCurrentRecipe, loading } = useCreateRecipe();
  const progressText = useRecipeUploadProgress({ isLoading: loading });
  // An edit whose recipe never loaded holds an almost empty form; submitting it would send those
  // blanks as the update.
  const submitBlocked = isEdit && myRecipeFailed;
  const handleSubmitPress = async () => {
    if (loading || submitBlocked) return;
    // A draft's kept files still being opened are opened here, so every video goes from its file.
    const images = unopenedMedia(form.images).length ? withOpenedMedia(form.images, await openDraftMedia(form.images)) : form.images;
    // The images worked out above replace the form's own, so the submission gets the opened files
    // even if the effect has not stored them yet.
    const record = { ...form, images, description: '' };
    // A draft of 'recipe-7' takes the update path although isEdit is false; an empty recipeId
    // takes the create path.
    const { success } = recipeId ? await updateCurrentRecipe({ ...record, recipeId }) : await createNewRecipe(record);
    // Returning here keeps the form and the draft for another try. The event below is counted only
    // for a recipe that was accepted.
    if (!success) return;
    trackAdjustEvent(TrackingKeys?.RECIPE_UPLOADED_ZSW);
    if (isEditDraft && draftId) removeDraftRecipe(draftId);
    // Set before navigating, so that removing the wizard from the stack does not open the close
    // dialog.
    leaving.current = true;
    navigation.navigate('RecipeSubmittedScreen', { fromScreen });
  };

  // Does nothing while a submission runs, so the user cannot step back and change the form being
  // sent.
  const goBackStep = () => {
    if (loading || currentStep <= 1) return;
    setCurrentStep((step) => step - 1);
  };
  const goNext = () => setCurrentStep((step) => Math.min(TOTAL_STEPS, step + 1));
  const togglePreview = () => setPreviewVisible((value) => !value);

  const title = isEdit
    ? t('recipes.edit_recipe_title', 'Edit Recipe')
    : isEditDraft
      ? t('recipes.edit_draft_title', 'Edit Draft')
      : t('recipes.create_recipes.title', 'Create Recipe');

  // Placed after all the hooks, so their order stays the same between renders. The pages are not
  // mounted while a recipe loads and first appear with its values in place.
  if (isLoadingMyRecipe) return <Loading />;

  // The pages get single values and setters, not the whole form. storedEntryIds has no setter, so
  // it travels from the fill to saving and submitting unchanged.
  const pages = [
    <CreateRecipeStepOne
      key="1"
      control={control}
      recipeNameError={formState.errors.recipeName}
      difficultyLevel={fields.difficultyLevel}
      setDifficultyLevel={setDifficultyLevel}
      pickedImages={fields.images}
      pickImages={pickImages}
      preparationTime={fields.preparationTime}
      setPreparationTime={setPreparationTime}
      servings={fields.servings}
      setServings={setServings}
      charsNr={recipeName.length}
    />,
    <CreateRecipeStepTwo
      key="2"
      pickedIngredients={fields.pickedIngredients}
      pickIngredients={pickIngredients}
      pickedRelatedRecipes={fields.pickedRelatedRecipes}
      pickRelatedRecipes={pickRelatedRecipes}
    />,
    <CreateRecipeStepThree key="3" instructions={fields.instructions} setInstructions={setInstructions} />,
    <CreateRecipeStepFour key="4" filters={fields.filters} setFilters={setFilters} />,
    <CreateRecipeStepFive key="5" completeDishRecipes={fields.pickedCompleteDishRecipes} pickCompleteDishRecipes={pickCompleteDishRecipes} />,
    <CreateRecipeStepSix
      key="6"
      onReviewPress={togglePreview}
      onSaveDraftPress={() => void onSaveDraftPress()}
      onSubmitPress={() => void handleSubmitPress()}
      createRecipeLoading={loading}
      progressText={progressText}
      submitDisabled={submitBlocked}
    />,
  ];

  const lastStep = currentStep === TOTAL_STEPS;
  // Steps count from 1 while the pages below are indexed from 0, so page index 0 belongs to step
  // 1.
  const nextEnabled = canGoNext(currentStep, form);

  // Pages other than the current one are hidden but stay mounted, so what a step keeps in its own
  // state survives moving back and forth. Close is disabled during a submission, so the dialog
  // cannot be opened from the header while data is being sent.
  return (
    <SafeAreaViewAdjusted style={[styles.screen, { backgroundColor: colors.primary }]} edges={['top', 'bottom']} testID="create-recipe-screen">
      <GeneralHeaderV2
        label={title}
        showBackArrow={currentStep > 1}
        onBack={goBackStep}
        rightLabel={t('edit_profile.header.close', 'Close')}
        onRightLabelPress={() => setCloseDialogVisible(true)}
        rightLabelDisabled={loading}
        containerStyle={styles.header}
        testID="wizard-header"
      />
      {submitBlocked ? (
        <ErrorMessageHeader visible message={t('general.something_went_wrong', 'Something went wrong')} />
      ) : null}
      <CreateRecipeStepsBar totalSteps={TOTAL_STEPS} currentStep={currentStep} />
      <View style={styles.pager}>
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, index + 1 === currentStep ? null : styles.hidden]} testID={`wizard-page-${index + 1}`}>
            {page}
          </View>
        ))}
      </View>
      <View style={[styles.buttons, lastStep && styles.invisible]} pointerEvents={lastStep ? 'none' : 'auto'}>
        <OutlineButton
          label="Preview"
          onPress={togglePreview}
          disabled={lastStep}
          containerStyle={[styles.button, { backgroundColor: colors.white }]}
          testID="wizard-preview"
        />
        <GradientButton label="Next" onPress={goNext} disabled={lastStep || !nextEnabled} colors={GRADIENT} containerStyle={styles.button} testID="wizard-next" />
      </View>
      {isEditDraft ? (
        <EditDraftRecipeModal
          isVisible={closeDialogVisible}
          closeModal={() => setCloseDialogVisible(false)}
          onContinueUpload={() => setCloseDialogVisible(false)}
          onCloseRecipe={() => void onSaveDraftPress()}
          onDeleteDraftPress={() => {
            // Only the stored draft goes; a published recipe it belongs to is not touched. Nothing
            // is saved on the way out.
            if (draftId) removeDraftRecipe(draftId);
            setCloseDialogVisible(false);
            leave();
          }}
        />
      ) : (
        <DraftRecipeModal
          isVisible={closeDialogVisible}
          closeModal={() => setCloseDialogVisible(false)}
          onContinueUpload={() => setCloseDialogVisible(false)}
          onCloseRecipe={() => {
            // Leaves without saving, so what was typed is dropped. The dialog for a continued
            // draft saves at this point instead.
            setCloseDialogVisible(false);
            leave();
          }}
          onSaveDraft={() => void onSaveDraftPress()}
        />
      )}
      <RecipePreviewModalScreen visible={previewVisible} toggleModal={togglePreview} data={previewData} />
    </SafeAreaViewAdjusted>
  );
}

/**
 * `hidden` takes a page out of the layout so that the current one fills the pager. `invisible`
 * only makes the button row transparent: it keeps its height on step six, and the page above does
 * not change size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginHorizontal: 15 },
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 15, marginVertical: 10 },
  invisible: { opacity: 0 },
  // Without the kit buttons' own margins, so the two sit level at the row's margins.
  button: { width: BUTTON_WIDTH, marginTop: 0, marginVertical: 0, marginHorizontal: 0 },
});
