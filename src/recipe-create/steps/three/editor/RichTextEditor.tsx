// The device build plugs its native rich-text editor in here; this form edits the text of the step
// as paragraphs and keeps inserted pieces (pictures, links) after them.
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { parseSafeHtml, sanitizeHtml, type ParsedNode } from '../../../core/richText';
import { escapeHtml, type RichTextEditorProps } from './types';

const textOf = (nodes: readonly ParsedNode[]): string =>
  nodes.map((node) => ('name' in node ? (node.name === 'br' ? '\n' : textOf(node.children) + (node.name === 'div' ? '\n' : '')) : node.content)).join('');

const paragraphs = (text: string) =>
  text
    .split('\n')
    .filter((line, index, lines) => line !== '' || index < lines.length - 1)
    .map((line) => `<div>${escapeHtml(line)}</div>`)
    .join('');

export function RichTextEditor({ initialContentHTML, placeholder, onChange, contentStyle, ref, testID = 'rich-text-editor' }: RichTextEditorProps) {
  const [text, setText] = useState(() => textOf(parseSafeHtml(initialContentHTML)).replace(/\n$/, ''));
  const [inserted, setInserted] = useState('');

  const emit = (nextText: string, nextInserted: string) => onChange(sanitizeHtml(`${nextText ? paragraphs(nextText) : ''}${nextInserted}`));

  useImperativeHandle(ref, () => ({
    insertHTML: (html: string) => {
      const next = inserted + html;
      setInserted(next);
      emit(text, next);
    },
    run: () => undefined,
  }));

  return (
    <TextInput
      multiline
      value={text}
      placeholder={placeholder}
      placeholderTextColor={contentStyle.placeholderColor}
      onChangeText={(value) => {
        setText(value);
        emit(value, inserted);
      }}
      style={[styles.input, { color: contentStyle.color, backgroundColor: contentStyle.backgroundColor }]}
      accessibilityLabel={placeholder}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 100, fontSize: 14, padding: 10, textAlignVertical: 'top' },
});
