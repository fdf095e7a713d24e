// On a phone the step is written in the rich-text editor that runs a contentEditable page inside a
// WebView; it edits the same HTML as the web box, and every change leaves through the sanitiser.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { actions, RichEditor, type RichEditorProps } from 'react-native-pell-rich-editor';

import { sanitizeHtml } from '../../../core/richText';
import { type EditorAction, type RichTextEditorProps } from './types';

// The editor's own action for each toolbar entry (the picture is inserted as HTML by the sheet).
const EDITOR_ACTIONS: Record<Exclude<EditorAction, 'image'>, string> = {
  link: actions.insertLink,
  bold: actions.setBold,
  italic: actions.setItalic,
  underline: actions.setUnderline,
  strikethrough: actions.setStrikethrough,
  orderedList: actions.insertOrderedList,
  unorderedList: actions.insertBulletsList,
  alignLeft: actions.alignLeft,
  alignRight: actions.alignRight,
};

const TOOLBAR_OF = Object.fromEntries(Object.entries(EDITOR_ACTIONS).map(([action, editorAction]) => [editorAction, action as EditorAction]));

// A timer link carries the selected words as its title, as the web editor writes it.
const withTimerTitles = (html: string) =>
  html.replace(/<a href="timer">([^<]*)<\/a>/g, (_link, text: string) => `<a href="timer" title="${text.replace(/"/g, '&quot;')}">${text}</a>`);

// The library reads this setting but its types leave it out: a timer link's address stays "timer", not "https://timer".
const KEEP_LINK_ADDRESS = { defaultHttps: false } as Partial<RichEditorProps>;

/** The HTML the step form keeps of what the editor reports. */
export function editorHtml(reported: string): string {
  const html = withTimerTitles(sanitizeHtml(reported));
  return html === '<br />' ? '' : html;
}

export function RichTextEditor({ initialContentHTML, placeholder, onChange, onCursorPosition, onActiveChange, contentStyle, ref, testID = 'rich-text-editor' }: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);

  useImperativeHandle(ref, () => ({
    insertHTML: (html: string) => editor.current?.insertHTML(html),
    run: (action: EditorAction) => {
      if (action === 'image') return;
      // The library's link action wraps the selection in a link to the given address.
      if (action === 'link') editor.current?.sendAction(actions.insertLink, 'result', { url: 'timer' });
      else editor.current?.sendAction(EDITOR_ACTIONS[action], 'result');
    },
  }));

  return (
    <RichEditor
      ref={editor}
      testID={testID}
      initialContentHTML={sanitizeHtml(initialContentHTML)}
      placeholder={placeholder}
      initialFocus={false}
      initialHeight={100}
      useContainer
      {...KEEP_LINK_ADDRESS}
      dataDetectorTypes="none"
      allowsLinkPreview={false}
      editorInitializedCallback={() => editor.current?.registerToolbar((items) => onActiveChange?.(activeActions(items)))}
      onChange={(html: string) => onChange(editorHtml(html))}
      onCursorPosition={onCursorPosition}
      editorStyle={{
        backgroundColor: contentStyle.backgroundColor,
        color: contentStyle.color,
        placeholderColor: contentStyle.placeholderColor,
        contentCSSText: 'font-size: 14px;',
        cssText: `a { color: ${contentStyle.linkColor}; font-weight: 600; text-decoration: none; }`,
      }}
      style={styles.editor}
    />
  );
}

/** The toolbar entries active on the selection, from the editor's own report. */
export function activeActions(items: readonly (string | { type: string; value: string })[]): EditorAction[] {
  return items.flatMap((item) => {
    const action = TOOLBAR_OF[typeof item === 'string' ? item : item.type];
    return action ? [action] : [];
  });
}

const styles = StyleSheet.create({
  editor: { minHeight: 100 },
});
