// On the web the step is written in a contentEditable box; the browser's own editing commands make
// the marks, lists and alignment, and every change leaves through the sanitiser.
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_FACE } from '@/ui';

import { sanitizeHtml } from '../../../core/richText';
import { EDITOR_PADDING, escapeHtml, timerLinkHtml, type EditorAction, type RichTextEditorProps } from './types';

/**
 * Command names for execCommand and queryCommandState. Link and image have no entry: a link is
 * built as HTML in `run`, and a photo arrives through `insertHTML`, so neither is reported as
 * active here.
 */
const COMMANDS: Partial<Record<EditorAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  strikethrough: 'strikeThrough',
  orderedList: 'insertOrderedList',
  unorderedList: 'insertUnorderedList',
  alignLeft: 'justifyLeft',
  alignRight: 'justifyRight',
};

/**
 * React draws the editable div without children, so a render does not overwrite what was typed.
 * Typing and toolbar actions both end in `report`, which is the one way text gets back to the
 * form.
 */
export function RichTextEditor({ initialContentHTML, placeholder, onChange, onCursorPosition, onActiveChange, contentStyle, ref, testID = 'rich-text-editor' }: RichTextEditorProps) {
  const box = useRef<HTMLDivElement | null>(null);
  // The last selection seen inside the box, or null until there has been one.
  const saved = useRef<Range | null>(null);
  const [empty, setEmpty] = useState(!initialContentHTML);

  useEffect(() => {
    // Drawn once from the form's text; the box owns its content from then on.
    if (box.current) box.current.innerHTML = sanitizeHtml(initialContentHTML);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = () => {
    const element = box.current;
    if (!element) return;
    const html = sanitizeHtml(element.innerHTML);
    // Looks at the DOM and not the HTML string: a box left with just a line break has no text and
    // counts as empty, while a lone photo has no text either but must hide the placeholder.
    setEmpty(element.textContent === '' && !element.querySelector('img'));
    onChange(html === '<br />' ? '' : html);
  };

  // The event fires for selections anywhere on the page, so ranges outside this box are ignored.
  // They leave `saved` as it was, which lets a toolbar press return to the last place in the text.
  useEffect(() => {
    const onSelection = () => {
      const element = box.current;
      const selection = document.getSelection();
      if (!element || !selection || selection.rangeCount === 0) return;
      const range = selection.getRangeAt(0);
      if (!element.contains(range.commonAncestorContainer)) return;
      saved.current = range.cloneRange();
      const rect = range.getBoundingClientRect();
      // Both tops are measured from the viewport, so their difference does not depend on
      // scrolling: a cursor at 420 in a box at 300 gives 120.
      onCursorPosition?.(rect.top - element.getBoundingClientRect().top);
      onActiveChange?.(
        (Object.keys(COMMANDS) as EditorAction[]).filter((action) => {
          // If the browser throws for one command, that action counts as inactive and the others
          // are still reported.
          try {
            return document.queryCommandState(COMMANDS[action] ?? '');
          } catch {
            return false;
          }
        }),
      );
    };
    document.addEventListener('selectionchange', onSelection);
    return () => document.removeEventListener('selectionchange', onSelection);
  }, [onCursorPosition, onActiveChange]);

  // Toolbar presses move the focus; put the chef's selection back before acting on it.
  const restore = () => {
    const element = box.current;
    if (!element) return null;
    element.focus();
    const selection = document.getSelection();
    if (selection && saved.current) {
      // The old range has to go first, because addRange does nothing while the selection already
      // holds one.
      selection.removeAllRanges();
      selection.addRange(saved.current);
    } else if (selection) {
      // Nothing was selected in the box before, so the cursor goes to the end and an insert is
      // appended.
      selection.selectAllChildren(element);
      selection.collapseToEnd();
    }
    return selection;
  };

  // With no dependency list the handle is rebuilt on each render, so `report` calls the current
  // `onChange`.
  useImperativeHandle(ref, () => ({
    insertHTML: (html: string) => {
      if (!restore()) return;
      document.execCommand('insertHTML', false, html);
      report();
    },
    run: (action: EditorAction) => {
      const selection = restore();
      if (!selection) return;
      if (action === 'link') {
        const selected = selection.toString();
        // A bare cursor inserts nothing. The selected words are plain text, so they are escaped
        // before they become HTML.
        if (selected) document.execCommand('insertHTML', false, timerLinkHtml(selected, escapeHtml));
      } else if (COMMANDS[action]) {
        document.execCommand(COMMANDS[action] ?? '', false);
      }
      report();
    },
  }));

  return (
    <View style={styles.frame}>
      {empty ? (
        <Text style={[styles.placeholder, { color: contentStyle.placeholderColor }]} pointerEvents="none">
          {placeholder}
        </Text>
      ) : null}
      {createElement('div', {
        ref: box,
        contentEditable: true,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': placeholder,
        'data-testid': testID,
        onInput: report,
        style: {
          minHeight: 100,
          // The page sets no face of its own, so the box would take the browser's serif.
          fontFamily: `${DEFAULT_FACE}, sans-serif`,
          fontSize: 14,
          padding: EDITOR_PADDING,
          outline: 'none',
          color: contentStyle.color,
          backgroundColor: contentStyle.backgroundColor,
          whiteSpace: 'pre-wrap',
        },
      })}
      {createElement('style', null, `[data-testid="${testID}"] a { color: ${contentStyle.linkColor}; font-weight: 600; text-decoration: none; }`)}
    </View>
  );
}

/**
 * The placeholder is offset by the same padding as the text, so it sits where the first line
 * begins.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  placeholder: { position: 'absolute', top: EDITOR_PADDING, left: EDITOR_PADDING, fontSize: 14 },
});
