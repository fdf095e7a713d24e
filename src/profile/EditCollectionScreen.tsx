/*
 * Renames a collection and hands the new name back to the list screen through route params. The
 * form starts from the name in the route, the header's Save runs submit, and the answer decides
 * between navigating and staying. Staying keeps the typed name, as nothing resets the form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useUpdateMyCollectionMutation } from '@/api';
import { useTranslation } from '@/i18n';
import type { RootStackParamList } from '@/navigation';
import { captureException, LOG, showAlert } from '@/platform';
import { sessionTokenVar } from '@/state';
import { AnimatedInput, GeneralHeaderV2, SafeAreaViewAdjusted } from '@/ui';

/**
 * Passed to the input as maxLength, while the rule in this screen only asks for a name. The create
 * screen has its own limit of 15.
 */
export const EDITED_COLLECTION_NAME_MAX = 50;

type Form = { collectionName: string };

/** Gives a collection a new name and returns to it. */
export function EditCollectionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditCollectionScreen'>>();
  const [updateCollection, { loading }] = useUpdateMyCollectionMutation();
  // The default is taken when the form is first set up, so later changes to the route's name do
  // not overwrite what the user typed.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Form>({ defaultValues: { collectionName: params?.name ?? '' }, mode: 'onChange' });

  const submit = handleSubmit(async ({ collectionName }) => {
    // One request is the whole job here, so the mutation's own loading flag is enough to stop a
    // second submit.
    if (loading) return;
    try {
      const answer = await updateCollection({
        variables: { input: { collectionId: params?.id ?? '', name: collectionName } },
      });
      const member = answer.data?.updateMyCollection;
      // Ends without a dialog, leaving the screen and the typed name as they are.
      if (answer.errors?.length) return;
      // Only the renamed collection goes back with its new name; an error member is a failure.
      if (member?.__typename !== 'CollectionResponse' || !member.id) {
        // A CollectionNotExistError answer ends here, for instance, and so does a collection
        // without an id.
        showAlert(t('general.something_went_wrong', 'Something went wrong'), t('general.try_again', 'Please try again'));
        return;
      }
      // Back to the collection below, which takes the new name as its title.
      navigation.navigate('BottomTab', {
        screen: 'Menu',
        params: { screen: 'CollectionListScreen', params: { id: params?.id ?? '', name: member.name ?? '' } },
      });
    } catch (err) {
      LOG.error('Error on editing collection', { err, sessionToken: sessionTokenVar() });
      captureException(err);
    }
  });

  // The Save label is disabled while the request runs, in step with the loading check in submit.
  return (
    <SafeAreaViewAdjusted testID="screen-EditCollectionScreen">
      <GeneralHeaderV2
        showBackArrow
        label={t('collection.edit_title', 'Edit Collection')}
        rightLabel={t('collection.save', 'Save')}
        rightLabelDisabled={loading}
        onRightLabelPress={() => void submit()}
      />
      <View style={styles.body}>
        <AnimatedInput<Form>
          testID="edit-collection-name"
          name="collectionName"
          control={control}
          rules={{ required: true }}
          error={errors.collectionName}
          maxLength={EDITED_COLLECTION_NAME_MAX}
          placeholder={t('collection.create_input', 'Collection Name')}
        />
      </View>
    </SafeAreaViewAdjusted>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
});
