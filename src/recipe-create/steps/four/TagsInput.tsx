/*
 * Shows chosen tags as removable chips, followed by a text field and a list of suggestions. The
 * chips and the suggestions belong to the parent; just the typed text is local, and each change of
 * it is passed on so that the parent can supply matching suggestions. Typing alone adds no chip: a
 * tag enters the list when a suggestion is pressed, which also empties the field.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts, Icon, useTheme } from '@/ui';

export interface TagChip {
  id?: string | null;
  name?: string | null;
}

export interface TagsInputProps {
  tags: readonly TagChip[];
  /**
   * Receives a function from the current list to the next one, so a change does not rest on the
   * tags of an older render.
   */
  setTags: (update: (current: TagChip[]) => TagChip[]) => void;
  onChangeText: (text: string) => void;
  autoSuggestions?: readonly { node: TagChip }[] | null;
}

/**
 * Widens the touch area of the remove button by 5 on each side, so the size 10 icon can be hit
 * over about 20 by 20.
 */
const SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** Chips with a text field and the suggestions for what is typed. */
export function TagsInput({ tags, setTags, onChangeText, autoSuggestions }: TagsInputProps) {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  // Null, undefined and an empty list all count as nothing to suggest. The same flag squares off
  // the lower corners of the frame and shows the list beneath it.
  const suggesting = Array.isArray(autoSuggestions) && autoSuggestions.length > 0;

  // The text is kept twice on purpose: locally to control the field, and at the parent to look up
  // suggestions.
  const change = (value: string) => {
    setText(value);
    onChangeText(value);
  };

  const pick = (node: TagChip) => {
    // Duplicates are recognised by id, not by name. With t1 held, picking t1 returns the same
    // array, so the parent's state does not change; picking t2 appends it at the end.
    setTags((current) => (current.some((tag) => tag.id === node.id) ? current : [...current, node]));
    setText('');
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Clearing the field from code does not pass through change, so the parent is told here;
    // otherwise it would go on holding the old text.
    onChangeText('');
  };

  return (
    <View testID="tags-input">
      <View style={[styles.frame, { borderColor: colors.lightGrey }, suggesting && styles.open]}>
        {tags.map((tag, index) => (
          <View key={`${tag.id ?? ''}-${index}`} style={[styles.chip, { backgroundColor: colors.cardBackground }]} testID={`tags-input-chip-${index}`}>
            <Text style={[styles.chipText, { color: colors.primaryTextColor }]}>{tag.name ?? ''}</Text>
            <Pressable
              hitSlop={SLOP}
              onPress={() => setTags((current) => current.filter((_, position) => position !== index))}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${tag.name ?? ''}`}
              testID={`tags-input-remove-${index}`}
            >
              <Icon name="close-icon" size={10} color={colors.primaryOrange} />
            </Pressable>
          </View>
        ))}
        <TextInput
          value={text}
          onChangeText={change}
          placeholder="Type here.."
          returnKeyType="done"
          autoCapitalize="sentences"
          blurOnSubmit
          style={[styles.input, { color: colors.primaryTextColor }]}
          accessibilityLabel="Type here.."
          testID="tags-input-text"
        />
      </View>
      {suggesting ? (
        <View style={[styles.suggestions, { borderColor: colors.lightGrey }]} testID="tags-input-suggestions">
          {autoSuggestions.map(({ node }, index) => (
            <Pressable key={`${node.id ?? ''}-${index}`} onPress={() => pick(node)} accessibilityRole="button" accessibilityLabel={node.name ?? ''} testID={`tags-input-suggestion-${index}`} style={styles.suggestion}>
              <Text style={{ color: colors.primaryTextColor }}>{node.name ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The open style removes the frame's lower rounding and the suggestions have no top border, so the
 * two boxes join into one outline.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 10, padding: 8 },
  open: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontFamily: Fonts.OUTFIT_BOLD, fontSize: 13 },
  input: { flexGrow: 1, minWidth: 80, fontSize: 14, paddingVertical: 4 },
  suggestions: { borderWidth: 1, borderTopWidth: 0, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
});
