import type { Ref } from 'react';

/** The space both editors leave around their text on every side. */
export const EDITOR_PADDING = 10;

export type EditorAction =
  | 'link'
  | 'image'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikethrough'
  | 'orderedList'
  | 'unorderedList'
  | 'alignLeft'
  | 'alignRight';

export interface RichTextEditorHandle {
  /** Inserts HTML at the cursor (or at the end when there is none). */
  insertHTML: (html: string) => void;
  /** Runs one of the editor's own actions on the current selection. */
  run: (action: EditorAction) => void;
}

export interface EditorContentStyle {
  backgroundColor: string;
  color: string;
  linkColor: string;
  placeholderColor: string;
}

export interface RichTextEditorProps {
  initialContentHTML: string;
  placeholder: string;
  /** The editor's HTML after every change, already sanitised. */
  onChange: (html: string) => void;
  /** The cursor's vertical position inside the editor. */
  onCursorPosition?: (y: number) => void;
  /** The actions active on the current selection. */
  onActiveChange?: (active: readonly EditorAction[]) => void;
  contentStyle: EditorContentStyle;
  ref?: Ref<RichTextEditorHandle>;
  testID?: string;
}

/** The text a timer link carries as its title: the words the chef selected, e.g. "10 min". */
export const timerLinkHtml = (selected: string, escape: (text: string) => string) =>
  `<a href="timer" title="${escape(selected)}">${escape(selected)}</a>`;

export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
