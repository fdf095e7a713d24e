/*
 * Draws the two dialogs shown when someone leaves the recipe wizard, one for a new or published
 * recipe and one for a continued draft. Both pass their texts and an ordered list of buttons to
 * one shared card. Nothing here holds state: the parent decides visibility and supplies every
 * handler, so saving, deleting and closing happen in its callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, Modal, useTheme } from '@/ui';

interface DialogButton {
  label: string;
  onPress: () => void;
  /**
   * Colours the label orange; left out, the label takes the normal text colour.
   */
  accent?: boolean;
  /**
   * Also used as the React key of the button, so it has to be unique within one dialog.
   */
  testID: string;
}

interface CloseDialogProps {
  isVisible: boolean;
  /**
   * Runs on a press outside the card and on the modal's own close request, such as the Android
   * back button. The buttons do not call it.
   */
  closeModal: () => void;
  title: string;
  subtitle: string;
  buttons: DialogButton[];
  testID: string;
}

/**
 * The backdrop and the card are siblings, with the card drawn later and so on top. A press on the
 * card's empty area therefore does not reach the backdrop and does not close the dialog.
 */
function CloseDialog({ isVisible, closeModal, title, subtitle, buttons, testID }: CloseDialogProps) {
  const { colors } = useTheme();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.root} testID={testID}>
        <Pressable style={[styles.backdrop, { backgroundColor: colors.black50 }]} onPress={closeModal} accessibilityLabel={title} testID={`${testID}-backdrop`} />
        <View style={[styles.card, { backgroundColor: colors.primary }]}>
          <Text style={[styles.title, { color: colors.primaryTextColor }]}>{title}</Text>
          <Text style={[styles.subtitle, { color: colors.darkGrey }]}>{subtitle}</Text>
          {buttons.map((button) => (
            <Pressable
              key={button.testID}
              onPress={button.onPress}
              style={[styles.button, { borderTopColor: colors.lightGrey }]}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              testID={button.testID}
            >
              <Text style={[styles.buttonText, { color: button.accent ? colors.primaryOrange : colors.primaryTextColor }]}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

export interface DraftRecipeModalProps {
  /**
   * Pressing a button does not hide the dialog by itself; the handler behind it has to change this
   * value.
   */
  isVisible: boolean;
  closeModal: () => void;
  onSaveDraft: () => void;
  onContinueUpload: () => void;
  /**
   * Leaves without saving as far as this dialog is concerned; its subtitle warns that content will
   * be lost.
   */
  onCloseRecipe: () => void;
}

/** Closing a new or published recipe: leave, save a draft, or keep going. */
export function DraftRecipeModal({ isVisible, closeModal, onSaveDraft, onContinueUpload, onCloseRecipe }: DraftRecipeModalProps) {
  // Buttons appear in the order of the list below, with only the save button accented.
  const { t } = useTranslation();
  return (
    <CloseDialog
      isVisible={isVisible}
      closeModal={closeModal}
      testID="draft-dialog"
      title={t('recipes.close_recipe_upload_modal_title', 'Close Recipe Upload')}
      subtitle={t('recipes.close_recipe_upload_modal_subtitle', 'If you want to cancel recipe upload process, you will lose content.')}
      buttons={[
        { label: t('edit_profile.header.close', 'Close'), onPress: onCloseRecipe, testID: 'draft-dialog-close' },
        { label: t('recipes.save_draft', 'Save Draft'), onPress: onSaveDraft, accent: true, testID: 'draft-dialog-save' },
        { label: t('recipes.continue_upload', 'Continue Upload'), onPress: onContinueUpload, testID: 'draft-dialog-continue' },
      ]}
    />
  );
}

export interface EditDraftRecipeModalProps {
  isVisible: boolean;
  closeModal: () => void;
  onDeleteDraftPress: () => void;
  onContinueUpload: () => void;
  /**
   * Has the same name as in the other dialog but goes with a different promise: the subtitle here
   * says changes will be saved, so the handler passed in has to do the saving.
   */
  onCloseRecipe: () => void;
}

/** Closing a continued draft: save and leave, delete it, or keep going. */
export function EditDraftRecipeModal({ isVisible, closeModal, onDeleteDraftPress, onContinueUpload, onCloseRecipe }: EditDraftRecipeModalProps) {
  // No button is accented here, so deleting the draft looks the same as the other two choices.
  const { t } = useTranslation();
  return (
    <CloseDialog
      isVisible={isVisible}
      closeModal={closeModal}
      testID="edit-draft-dialog"
      title={t('recipes.close_draft_edit_modal_title', 'Close Draft Edit')}
      subtitle={t('recipes.close_draft_edit_modal_subtitle', 'If you close edit process changes will be saved')}
      buttons={[
        { label: t('edit_profile.header.close', 'Close'), onPress: onCloseRecipe, testID: 'edit-draft-dialog-close' },
        { label: t('recipes.delete_draft', 'Delete Draft'), onPress: onDeleteDraftPress, testID: 'edit-draft-dialog-delete' },
        { label: t('recipes.continue_upload', 'Continue Upload'), onPress: onContinueUpload, testID: 'edit-draft-dialog-continue' },
      ]}
    />
  );
}

/**
 * The backdrop fills the root absolutely and so takes no part in centring the card. The card clips
 * its overflow, which keeps the full-width buttons inside the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill },
  card: { width: 323, borderRadius: 15, paddingTop: 20, overflow: 'hidden' },
  title: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 18, textAlign: 'center', marginHorizontal: 16 },
  subtitle: { fontFamily: Fonts.OUTFIT_REGULAR, fontSize: 14, textAlign: 'center', marginHorizontal: 20, marginTop: 8, marginBottom: 16 },
  button: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontFamily: Fonts.OUTFIT_MEDIUM, fontSize: 16 },
});
