/*
 * Shows the recipe's instruction steps and lets the user add, edit or delete them, while the list
 * itself stays with the parent. A row's edit button stores its position and opens the options
 * sheet. Edit then loads that step's HTML into the form and opens the editor modal, which also
 * serves for adding; selected tells the two apart, with null meaning a new step.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { OutlineButton, useTheme } from '@/ui';

import { GeneralPickerIOS } from '../../components/GeneralPickerIOS';
import { SeeAllHeadline } from '../../components/SeeAllHeadline';
import type { InstructionItem, Setter } from '../../core/types';
import { CreateStepsModal, type StepForm } from './CreateStepsModal';
import { Instruction } from './Instruction';

/**
 * Time given to the options sheet to close before the editor modal opens.
 */
export const EDIT_STEP_DELAY_MS = 600;

export interface CreateRecipeStepThreeProps {
  instructions: InstructionItem[];
  setInstructions: Setter<InstructionItem[]>;
}

/** Step three: the instruction steps, each written in the rich-text editor. */
export function CreateRecipeStepThree({ instructions, setInstructions }: CreateRecipeStepThreeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { control, handleSubmit, setValue } = useForm<StepForm>({ mode: 'onChange', defaultValues: { richText: '' } });
  // Subscribing to the field rerenders on each change, which keeps the modal's Add button disabled
  // while the text is empty.
  const richText = useWatch({ control, name: 'richText' }) ?? '';
  const [editorOpen, setEditorOpen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [selected, setSelected] = useState<number | null>(null);

  const toggleEditor = () => {
    // Closing drops the selection, so it cannot carry over into a later step.
    if (editorOpen) setSelected(null);
    setEditorOpen((value) => !value);
  };

  const onOption = (option: string) => {
    setOptionsOpen(false);
    if (option === 'Delete') {
      const position = selected;
      // Removed by position, because a new step may have no id to go by.
      setInstructions((current) => current.filter((_, index) => index !== position));
      setSelected(null);
      return;
    }
    // The selection is kept on this path, since the modal needs it to know which step to replace.
    // With nothing selected the index is -1, which finds no step and gives an empty text.
    setValue('richText', instructions[selected ?? -1]?.html ?? '');
    setTimeout(() => setEditorOpen(true), EDIT_STEP_DELAY_MS);
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="step-three">
      <SeeAllHeadline title={t('recipes.instructions_steps', 'Instruction Steps')} />
      {instructions.map((step, index) => (
        <Instruction
          key={`${step.id ?? 'new'}-${index}`}
          stepIndex={index}
          text={step.html}
          onEditPress={() => {
            setSelected(index);
            setOptionsOpen(true);
          }}
        />
      ))}
      <OutlineButton
        label={t('recipes.add_steps_button', 'Add a step')}
        onPress={() => {
          // The form outlives the modal, so text left from an earlier edit has to be cleared.
          setSelected(null);
          setValue('richText', '');
          setEditorOpen(true);
        }}
        iconName="add-icon"
        iconSize={14}
        iconColor={colors.primaryOrange}
        containerStyle={styles.add}
        testID="add-step"
      />
      <CreateStepsModal
        visible={editorOpen}
        toggleModal={toggleEditor}
        setInstructions={setInstructions}
        stepIndex={instructions.length + 1}
        control={control}
        handleSubmit={handleSubmit}
        instructionToEdit={selected}
        disableAddButton={richText === ''}
      />
      <GeneralPickerIOS
        visible={optionsOpen}
        toggleModal={() => {
          setOptionsOpen(false);
          setSelected(null);
        }}
        options={[
          { option: 'Delete', translation: t('collectionlist.delete_alert_delete', 'Delete') },
          { option: 'Edit', translation: t('recipes.create_recipes.edit', 'Edit') },
        ]}
        onOptionPress={onOption}
        testID="step-options"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  add: { marginHorizontal: 15, marginTop: 20, height: 54 },
});
