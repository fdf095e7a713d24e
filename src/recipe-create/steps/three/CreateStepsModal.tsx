/*
 * Draws a sheet in which one recipe step is written as HTML, and hands the result to the caller's
 * instruction list. The text lives in the caller's react-hook-form field `richText`: the editor is
 * filled from it, reports changes back to it, and the header's right button submits it. Toolbar
 * presses reach the editor through its ref, except the image entry, which opens the gallery; the
 * picked photo comes back as state, and an effect inserts it as inline HTML. One submit path
 * serves both cases, replacing the step at `instructionToEdit` or appending a new one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, type Control, type UseFormHandleSubmit } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Fonts, GeneralHeader, GeneralModal, Icon, useImagePicker, useTheme, WINDOW_HEIGHT, WINDOW_WIDTH, type PickedItem } from '@/ui';

import type { InstructionItem, Setter } from '../../core/types';
import { RichTextEditor } from './editor/RichTextEditor';
import { EDITOR_PADDING, type EditorAction, type RichTextEditorHandle } from './editor/types';

/**
 * The step's HTML. The editors report a lone line break as an empty string, so a cleared editor
 * fails the required rule like an untouched one.
 */
export interface StepForm {
  richText: string;
}

export interface CreateStepsModalProps {
  visible: boolean;
  toggleModal: () => void;
  setInstructions: Setter<InstructionItem[]>;
  stepIndex: number;
  control: Control<StepForm>;
  handleSubmit: UseFormHandleSubmit<StepForm>;
  /**
   * Position in the instruction list counted from zero, or null for a new step. Zero is a valid
   * position, so tests must compare with null and not use truthiness.
   */
  instructionToEdit: number | null;
  disableAddButton: boolean;
}

// Marks, lists and alignment are drawn as their usual letters and signs.
const TOOLBAR: { action: EditorAction; icon?: string; symbol?: string; label: string }[] = [
  { action: 'link', icon: 'link-button-icon', label: 'Link' },
  { action: 'image', icon: 'camera-large-icon', label: 'Image' },
  { action: 'bold', symbol: 'B', label: 'Bold' },
  { action: 'italic', symbol: 'I', label: 'Italic' },
  { action: 'underline', symbol: 'U', label: 'Underline' },
  { action: 'strikethrough', symbol: 'S', label: 'Strikethrough' },
  { action: 'orderedList', symbol: '1.', label: 'Numbered list' },
  { action: 'unorderedList', symbol: '•', label: 'Bulleted list' },
  { action: 'alignLeft', symbol: '⇤', label: 'Align left' },
  { action: 'alignRight', symbol: '⇥', label: 'Align right' },
];

/** The HTML of a picked photo: a line break, then the photo as wide as the editor's text. */
export function inlinePhotoHtml(photo: { type?: string | null; base64?: string | null; width: number; height: number }, width: number): string {
  // Height is scaled by the same factor as width, which keeps the proportions: a 1200 by 900 photo
  // at width 300 has a ratio of 0.25 and becomes 225 high. Narrower photos are enlarged the same
  // way. The photo's width must be above zero.
  const ratio = width / photo.width;
  const height = photo.height * ratio;
  // The picture's bytes travel inside the HTML as a data URI, so the step carries its photo with
  // no separate file to load. A photo without a type is labelled as JPEG.
  return `<br /><img src="data:${photo.type ?? 'image/jpeg'};base64,${photo.base64 ?? ''}" style="margin-top: 10px; margin-bottom: 10px; width: ${width}px; height: ${height}px;" />`;
}

// Until the editor's box is measured, the sheet's width less the margins around the box.
const UNMEASURED_TEXT_WIDTH = WINDOW_WIDTH - 2 * 16 - 2 * EDITOR_PADDING;

/** The step editor sheet. */
export function CreateStepsModal({ visible, toggleModal, setInstructions, stepIndex, control, handleSubmit, instructionToEdit, disableAddButton }: CreateStepsModalProps) {
  const { t } = useTranslation();
  const { colors, dark } = useTheme();
  // Null while the sheet is hidden, because the editor is mounted only when `visible` is true;
  // each use has to allow for that.
  const editor = useRef<RichTextEditorHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // What the editor last reported for its selection. It only colours the buttons and sets their
  // selected state; no action depends on it.
  const [active, setActive] = useState<readonly EditorAction[]>([]);
  const { openGallery, imageData, setImageData } = useImagePicker({ maxWidth: WINDOW_WIDTH + 200 });
  // A photo as wide as the window ran past the framed box; it takes the width the editor gives its text.
  const textWidth = useRef(UNMEASURED_TEXT_WIDTH);

  // Clearing `imageData` after the insert runs this effect once more with null, where it stops.
  // Without that, the pick would stay behind and could be inserted again on a later run.
  useEffect(() => {
    // The picker's state may be one item or a list, and just the first item of a list is used. An
    // empty list gives undefined, which the next check turns away.
    const photo = (Array.isArray(imageData) ? imageData[0] : imageData) as (PickedItem & { type?: string; base64?: string | null }) | null;
    if (!photo || !editor.current) return;
    editor.current.insertHTML(inlinePhotoHtml({ type: photo.type, base64: photo.base64, width: photo.width, height: photo.height }, textWidth.current));
    setImageData(null);
  }, [imageData, setImageData]);

  // Shared by the back arrow, the modal's own dismissal and a finished add. Dropping a leftover
  // pick here keeps it from landing in the step that is opened next. The form's text is not
  // touched.
  const back = () => {
    setImageData(null);
    toggleModal();
  };

  // handleSubmit calls this callback only after validation has passed, and returns the function
  // that the header button runs.
  const add = handleSubmit(({ richText }) => {
    if (!richText) return;
    if (instructionToEdit != null) {
      // The old step is spread first, so its other fields survive and only `html` changes. With
      // position 1 in a list of three, steps 0 and 2 are returned as the same objects.
      setInstructions((current) => current.map((step, index) => (index === instructionToEdit ? { ...step, html: richText } : step)));
    } else {
      setInstructions((current) => [...current, { html: richText }]);
    }
    // Closing waits for the next frame, so the list update is handed over before the sheet starts
    // to go away.
    requestAnimationFrame(back);
  });

  // Keeps 30 units of room above the cursor: y 100 scrolls to 70, while y 12 would give -18 and is
  // held at 0. The empty dependency list keeps the function the same between renders; the web
  // editor registers its selection listener again whenever this callback changes.
  const onCursor = useCallback((y: number) => scroll.current?.scrollTo({ y: Math.max(0, y - 30), animated: true }), []);
  // Editing position 2 puts 3 in the title. A new step prints `stepIndex` unchanged, so the caller
  // must already count from one.
  const number = instructionToEdit != null ? instructionToEdit + 1 : stepIndex;

  // The web editor reads its initial HTML once, on mount. Unmounting it while the sheet is hidden
  // is therefore what makes the next opening show the text the form holds by then.
  return (
    <GeneralModal visible={visible} toggleModal={back} height={WINDOW_HEIGHT - 60} showTopLine={false} propagateSwipe>
      <View style={styles.content} testID="step-editor">
        <GeneralHeader
          showBackArrow
          onBack={back}
          label={`${t('recipes.create_recipes.add_step', 'Add Step')} ${number}`}
          rightLabel={t('profile_settings.allergy.add_label', 'Add')}
          rightLabelDisabled={disableAddButton}
          onRightLabelPress={() => void add()}
        />
        <View style={[styles.box, { borderColor: colors.lightGrey }]}>
          <View style={styles.toolbar} testID="editor-toolbar">
            {TOOLBAR.map((item) => (
              <Pressable
                key={item.action}
                onPress={() => (item.action === 'image' ? void openGallery() : editor.current?.run(item.action))}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: active.includes(item.action) }}
                testID={`editor-${item.action}`}
                style={styles.tool}
              >
                {item.icon ? (
                  <Icon name={item.icon} size={item.action === 'link' ? 25 : 18} color={active.includes(item.action) ? colors.primaryOrange : colors.primaryTextColor} />
                ) : (
                  <Text style={[styles.toolText, { color: active.includes(item.action) ? colors.primaryOrange : colors.primaryTextColor }]}>{item.symbol}</Text>
                )}
              </Pressable>
            ))}
          </View>
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            <ScrollView
              ref={scroll}
              nestedScrollEnabled
              keyboardShouldPersistTaps="always"
              style={styles.editorScroll}
              onLayout={(event) => {
                // The text is inset by the editor's padding on both sides, so a measured width of
                // 360 leaves 340. A ref is enough because nothing drawn depends on the value, and
                // measuring causes no extra render.
                textWidth.current = event.nativeEvent.layout.width - 2 * EDITOR_PADDING;
              }}
              testID="step-editor-scroll"
            >
              {visible ? (
                <Controller
                  name="richText"
                  control={control}
                  rules={{ required: true }}
                  render={({ field }) => (
                    <RichTextEditor
                      ref={editor}
                      initialContentHTML={field.value ?? ''}
                      placeholder={t('recipes.add_steps_button', 'Add a step...')}
                      onChange={field.onChange}
                      onCursorPosition={onCursor}
                      onActiveChange={setActive}
                      contentStyle={{
                        backgroundColor: dark ? colors.inputBackground : colors.white,
                        color: colors.primaryTextColor,
                        linkColor: colors.primaryOrange,
                        placeholderColor: colors.darkGrey,
                      }}
                      testID="step-rich-text"
                    />
                  )}
                />
              ) : null}
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
        <View style={styles.hint}>
          <Icon name="timer-icon" size={16} color={colors.primaryOrange} />
          <Text style={[styles.hintText, { color: colors.darkGrey }]}>
            {`${t('recipes.create_recipes.instructions_info', 'Select time in editor, click the link button')} `}
            <Icon name="link-button-icon" size={14} />
            {` ${t('recipes.create_recipes.instructions_info_2', 'to add timer or click on highlighted text.')}`}
          </Text>
        </View>
      </View>
    </GeneralModal>
  );
}

/**
 * The editor's scroll area takes at most half the window, so a long step scrolls inside the frame
 * while the toolbar stays above it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 15 },
  box: { borderWidth: 1, borderRadius: 5, marginTop: 12, overflow: 'hidden' },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4, gap: 4 },
  tool: { minWidth: 28, height: 30, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  toolText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 14 },
  editorScroll: { maxHeight: WINDOW_HEIGHT / 2 },
  hint: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 12 },
  hintText: { flex: 1, fontStyle: 'italic', fontSize: 12, lineHeight: 16 },
});
