/*
 * Asks for a name, creates a collection and, when the route carries a recipeId, adds that recipe
 * to it before going back. The form checks the name, then submit sends the create request and
 * sorts the answer into conflict, other failure or success. The add step needs the id from that
 * answer, so the two requests run one after the other. A failure leaves the screen open with the
 * typed name.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAddMyCollectionMutation } from '@/api';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { captureException, LOG, showAlert } from '@/platform';
import { sessionTokenVar } from '@/state';
import { Fonts, GeneralHeaderV2, PrimaryButton, SafeAreaViewAdjusted, TextButton, WINDOW_WIDTH, useTheme } from '@/ui';

import { useAddRecipeToCollection } from './saved/useAddRecipeToCollection';

/**
 * Used twice: the input stops typing at 15 characters and the form rule refuses anything longer.
 * The hint 'Max 15 letters' is a separate text that has to change along with it.
 */
export const COLLECTION_NAME_MAX = 15;

type Form = { collectionName: string };

/** Makes a collection; opened from a save sheet, it also puts the waiting recipe into it. */
export function CreateCollectionScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CreateCollectionScreen'>>();
  const [addCollection] = useAddMyCollectionMutation();
  const { addRecipeToCollection } = useAddRecipeToCollection();
  // Covers the whole submit, including the add step, whereas the loading flag of the create
  // mutation would end after the first request.
  const [submitting, setSubmitting] = useState(false);
  // With onChange the rules run while typing, so the underline turns red once a typed name is
  // cleared, but not on the untouched field.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Form>({ defaultValues: { collectionName: '' }, mode: 'onChange' });

  // handleSubmit calls this body only when the rules pass, so an empty name never gets here.
  const submit = handleSubmit(async ({ collectionName }) => {
    if (submitting) return;
    setSubmitting(true);
    try {
      const answer = await addCollection({ variables: { name: collectionName } });
      const member = answer.data?.addMyCollection;
      // Conflicts come first because an error member would also fail the general check below and
      // lose its more exact message. The 'code' test narrows the union to members that have one.
      if (member && 'code' in member && member.code === 'CONFLICT') {
        if (member.__typename === 'CollectionExistError') {
          showAlert(
            t('alert.collection_exist', 'Collection Exist!'),
            t('alert.collection_exist_message', 'This collection name already exist!'),
          );
        } else {
          // Shows the message of the answer itself and falls back to the general text when it is
          // null.
          showAlert(member.message ?? t('general.something_went_wrong', 'Something went wrong'));
        }
        // Returning from inside the try still runs the finally block, which frees the button.
        return;
      }
      // Only a collection answer with an id is a collection made; anything else changed nothing.
      if (answer.errors?.length || member?.__typename !== 'CollectionResponse' || !member.id) {
        showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
        return;
      }
      // Without a waiting recipe the work ends with the new collection.
      if (!params?.recipeId) {
        navigation.goBack();
        return;
      }
      // The check above has already ruled out a missing member.id, so the recipe goes into the
      // collection just made.
      const outcome = await addRecipeToCollection(
        { id: params.recipeId, name: params.recipeName, author: params.recipeAuthor, placement: params.placement },
        member.id,
      );
      // Any other outcome keeps the screen open, although the collection itself has been made by
      // then.
      if (outcome === 'saved') navigation.goBack();
    } catch (err) {
      LOG.error('Error on creating collection', { err, sessionToken: sessionTokenVar() });
      captureException(err);
    } finally {
      // Reached after success, early returns and thrown errors alike, so the button does not stay
      // disabled.
      setSubmitting(false);
    }
  });

  // Controller links the native input to the form, passing the value down and changes back up.
  // Cancel goes back without touching the form or sending a request.
  return (
    <SafeAreaViewAdjusted testID="screen-CreateCollectionScreen">
      <GeneralHeaderV2 showBackArrow label={t('collection.create_collection.title', 'Create a Collection')} />
      <View style={styles.body}>
        <Controller
          control={control}
          name="collectionName"
          rules={{ required: true, maxLength: COLLECTION_NAME_MAX }}
          render={({ field: { onChange, onBlur, value } }) => (
            <TextInput
              testID="create-collection-name"
              accessibilityLabel={t('collection.create_input', 'Collection Name')}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              autoCapitalize="words"
              maxLength={COLLECTION_NAME_MAX}
              autoFocus
              style={[
                styles.input,
                { color: colors.primaryTextColor, borderBottomColor: errors.collectionName ? colors.red : colors.lightGrey },
              ]}
            />
          )}
        />
        <Text style={[styles.hint, { color: colors.darkGrey }]}>
          {t('collection.create_collection.input_text', 'Start typing name of your new collection')}
          {'\n'}
          {t('collection.create_collection.input_text_2', 'Max 15 letters')}
        </Text>
        <PrimaryButton
          testID="create-collection-submit"
          accessibilityLabel={t('collection.create_collection.button_label', 'Create Collection')}
          label={t('collection.create_collection.button_label', 'Create Collection')}
          onPress={() => void submit()}
          loading={submitting}
          disabled={submitting}
          loaderSize="small"
          containerStyle={styles.button}
        />
        <TextButton
          testID="create-collection-cancel"
          accessibilityLabel={t('collectionlist.delete_alert_cancel', 'Cancel')}
          label={t('collectionlist.delete_alert_cancel', 'Cancel')}
          textStyles={{ color: colors.primaryTextColor }}
          onPress={() => navigation.goBack()}
        />
      </View>
    </SafeAreaViewAdjusted>
  );
}

/**
 * The button width takes off twice the body padding of 28, so it lines up with the full-width
 * input: a window 390 wide gives 334.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  input: { width: '100%', textAlign: 'center', fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 24, paddingVertical: 8, borderBottomWidth: 1 },
  hint: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 12, textAlign: 'center', marginTop: 12 },
  button: { width: WINDOW_WIDTH - 56, marginTop: 35, marginBottom: 8 },
});
