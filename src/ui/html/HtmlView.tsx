import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Text, View, type GestureResponderEvent, type ImageStyle, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { parseHtml, type HtmlElement, type HtmlNode, type HtmlText } from './parseHtml';
import { isSafePictureSource } from './pictures';

/** One tag's look: text properties flow down to what the element holds, the others frame its box. */
export type HtmlStyle = TextStyle & ViewStyle;
export type HtmlTagStyles = Partial<Record<string, HtmlStyle>>;

export interface HtmlViewProps {
  html: string;
  /** The width the content may take; pictures are scaled down to fit it. */
  contentWidth: number;
  tagsStyles?: HtmlTagStyles;
  /** The text look of text that lies in no element. */
  baseStyle?: TextStyle;
  /** Called for a press on any `a`, with its attributes; without it links do nothing. */
  onLinkPress?: (attributes: Readonly<Record<string, string>>, event: GestureResponderEvent) => void;
  /** Changes each text before it is drawn (the HTML itself is left as it is). */
  transformText?: (text: string) => string;
  /** Whether a picture's address may be loaded; by default only https or the content service's own. */
  isPictureAllowed?: (src: string | undefined) => boolean;
  textProps?: Pick<TextProps, 'selectable' | 'numberOfLines'>;
  testID?: string;
}

// Lengths in em are of this size, as the earlier renderer drew them.
const EM = 14;
const LINK_BLUE = '#245dc1';
const LIST_INDENT = 30;

const heading = (size: number, margin: number): HtmlStyle => ({ fontSize: size * EM, marginTop: margin * EM, marginBottom: margin * EM, fontWeight: 'bold' });
const spaced: HtmlStyle = { marginTop: EM, marginBottom: EM };
const bold: HtmlStyle = { fontWeight: 'bold' };
const italic: HtmlStyle = { fontStyle: 'italic' };
const underline: HtmlStyle = { textDecorationLine: 'underline' };
const struck: HtmlStyle = { textDecorationLine: 'line-through' };
const mono: HtmlStyle = { fontFamily: 'monospace' };

// The browser's own looks of the tags, which a screen's tag styles override.
const AGENT_STYLES: HtmlTagStyles = {
  p: spaced,
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  ul: { ...spaced, paddingLeft: LIST_INDENT },
  ol: { ...spaced, paddingLeft: LIST_INDENT },
  blockquote: { ...spaced, marginLeft: 30, marginRight: 30 },
  figure: { ...spaced, marginLeft: 30, marginRight: 30 },
  figcaption: { ...italic, textAlign: 'center' },
  pre: { ...spaced, ...mono },
  hr: { marginTop: EM / 2, marginBottom: EM / 2, height: 1, backgroundColor: '#CCC' },
  b: bold,
  strong: bold,
  i: italic,
  em: italic,
  u: underline,
  ins: underline,
  s: struck,
  strike: struck,
  del: struck,
  code: mono,
  a: { color: LINK_BLUE, textDecorationLine: 'underline', textDecorationColor: LINK_BLUE },
};

const BLOCKS = new Set([
  'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'img', 'hr', 'pre', 'figure',
  'figcaption', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'address', 'dl', 'dt', 'dd',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'center',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

const TEXT_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'fontVariant', 'letterSpacing', 'lineHeight',
  'textAlign', 'textDecorationLine', 'textDecorationColor', 'textDecorationStyle', 'textTransform', 'writingDirection',
  'textShadowColor', 'textShadowOffset', 'textShadowRadius', 'includeFontPadding', 'textAlignVertical', 'userSelect',
]);

function split(style: HtmlStyle): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (TEXT_KEYS.has(key) ? text : view)[key] = value;
  return { text: text as TextStyle, view: view as ViewStyle };
}

const isText = (node: HtmlNode): node is HtmlText => !('name' in node);
const isBlock = (node: HtmlNode): boolean => !isText(node) && (BLOCKS.has(node.name) || node.children.some(isBlock));

// The few inline style properties a stored text may carry (alignment, margins, a picture's size).
const LENGTH = /^(-?\d+(?:\.\d+)?)(px|%)?$/;
function inlineStyle(style: string | undefined, contentWidth: number): HtmlStyle {
  if (!style) return {};
  const out: Record<string, unknown> = {};
  const length = (value: string) => {
    const match = LENGTH.exec(value);
    if (!match) return undefined;
    return match[2] === '%' ? (Number(match[1]) / 100) * contentWidth : Number(match[1]);
  };
  for (const declaration of style.split(';')) {
    const [property, ...rest] = declaration.split(':');
    const name = property?.trim().toLowerCase();
    const value = rest.join(':').trim().toLowerCase();
    if (!name || !value) continue;
    if (name === 'text-align' && /^(left|right|center|justify)$/.test(value)) out.textAlign = value;
    else if (/^margin-(top|bottom|left|right)$/.test(name) && length(value) !== undefined) {
      out[`margin${name[7].toUpperCase()}${name.slice(8)}`] = length(value);
    } else if (name === 'margin') {
      const parts = value.split(/\s+/).map(length);
      if (parts.length > 4 || parts.some((part) => part === undefined)) continue;
      const [top, right = top, bottom = top, left = right] = parts as number[];
      Object.assign(out, { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left });
    } else if ((name === 'width' || name === 'height') && length(value) !== undefined) out[name] = length(value);
  }
  return out as HtmlStyle;
}

interface Context {
  tagsStyles: HtmlTagStyles;
  contentWidth: number;
  onLinkPress?: HtmlViewProps['onLinkPress'];
  transformText?: (text: string) => string;
  isPictureAllowed: (src: string | undefined) => boolean;
  textProps?: HtmlViewProps['textProps'];
}

const styleOf = (node: HtmlElement, context: Context): HtmlStyle => ({
  ...AGENT_STYLES[node.name],
  ...context.tagsStyles[node.name],
  ...inlineStyle(node.attrs.style, context.contentWidth),
});

/**
 * A run of inline content with its white space collapsed as a browser does: runs of spaces and line ends become one
 * space, none at the start or end of a line. Returns the copied run, or null when nothing in it would show.
 */
function collapse(run: readonly HtmlNode[], transform?: (text: string) => string): HtmlNode[] | null {
  const atoms: (HtmlText | HtmlElement)[] = [];
  const copy = (node: HtmlNode): HtmlNode => {
    if (isText(node)) {
      const text = { content: transform ? transform(node.content) : node.content };
      atoms.push(text);
      return text;
    }
    const element: HtmlElement = { ...node, children: node.name === 'br' ? [] : node.children.map(copy) };
    if (node.name === 'br') atoms.push(element);
    return element;
  };
  const copied = run.map(copy);
  let atLineStart = true;
  let lastText: HtmlText | null = null;
  let shows = false;
  const endLine = () => {
    if (lastText) lastText.content = lastText.content.replace(/ $/, '');
    lastText = null;
    atLineStart = true;
  };
  for (const atom of atoms) {
    if (!isText(atom)) {
      endLine();
      shows = true;
      continue;
    }
    let text = atom.content.replace(/[ \t\n\r\f]+/g, ' ');
    if (atLineStart && text.startsWith(' ')) text = text.slice(1);
    atom.content = text;
    if (!text) continue;
    shows = true;
    atLineStart = text.endsWith(' ');
    lastText = atom;
  }
  endLine();
  // A line break that ends a block adds no empty line.
  const last = atoms.filter((atom) => !isText(atom) || atom.content).pop();
  if (last && !isText(last)) last.name = 'wbr';
  return shows ? copied : null;
}

function renderInline(node: HtmlNode, context: Context, key: string): ReactNode {
  if (isText(node)) return node.content || null;
  if (node.name === 'br') return '\n';
  if (node.name === 'wbr') return null;
  const children = node.children.map((child, index) => renderInline(child, context, `${key}.${index}`));
  const { text } = split(styleOf(node, context));
  if (node.name === 'a') {
    const { onLinkPress } = context;
    return (
      <Text
        key={key}
        style={text}
        accessibilityRole={node.attrs.href ? 'link' : undefined}
        onPress={onLinkPress ? (event) => onLinkPress(node.attrs, event) : undefined}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={text}>
      {children}
    </Text>
  );
}

function renderChildren(children: readonly HtmlNode[], text: TextStyle, context: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const collapsed = run.length ? collapse(run, context.transformText) : null;
    if (collapsed) {
      const runKey = `${key}.t${out.length}`;
      out.push(
        <Text key={runKey} style={text} {...context.textProps}>
          {collapsed.map((node, index) => renderInline(node, context, `${runKey}.${index}`))}
        </Text>,
      );
    }
    run = [];
  };
  children.forEach((child, index) => {
    if (!isBlock(child)) {
      run.push(child);
      return;
    }
    flush();
    out.push(renderBlock(child as HtmlElement, text, context, `${key}.${index}`));
  });
  flush();
  return out;
}

function renderList(node: HtmlElement, style: HtmlStyle, inherited: TextStyle, context: Context, key: string): ReactNode {
  const { text, view } = split(style);
  const { paddingLeft, ...box } = view;
  const indent = typeof paddingLeft === 'number' ? paddingLeft : LIST_INDENT;
  const flow = { ...inherited, ...text };
  const fontSize = flow.fontSize ?? EM;
  // As the earlier renderer: a marker line of 1.3 em unless the list sets its own.
  const lineHeight = flow.lineHeight ?? EM * 1.3;
  const start = Number.parseInt(node.attrs.start ?? '', 10);
  let number = Number.isNaN(start) ? 1 : start;
  const items = node.children.filter((child) => !isText(child) || child.content.trim());
  return (
    <View key={key} style={box}>
      {items.map((item, index) => {
        const itemKey = `${key}.${index}`;
        if (isText(item) || item.name !== 'li') return renderChildren([item], flow, context, itemKey);
        const own = split(styleOf(item, context));
        const itemText = { ...flow, ...own.text };
        const marker =
          node.name === 'ol' ? (
            <Text style={[{ color: itemText.color, fontSize, fontFamily: itemText.fontFamily, fontWeight: itemText.fontWeight, lineHeight }, { paddingRight: fontSize / 4 }]}>{`${number++}.`}</Text>
          ) : (
            <View style={{ height: lineHeight, justifyContent: 'center', paddingRight: fontSize / 5 }}>
              <View style={{ width: fontSize / 3, height: fontSize / 3, borderRadius: fontSize / 6, backgroundColor: itemText.color ?? '#000000' }} />
            </View>
          );
        return (
          <View key={itemKey} style={[{ flexDirection: 'row' }, own.view]}>
            <View style={{ width: indent, alignItems: 'flex-end' }}>{marker}</View>
            <View style={{ flex: 1 }}>{renderChildren(item.children, itemText, context, itemKey)}</View>
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(node: HtmlElement, inherited: TextStyle, context: Context, key: string): ReactNode {
  const style = styleOf(node, context);
  if (node.name === 'img') return <HtmlPicture key={key} attrs={node.attrs} style={style} context={context} />;
  if (node.name === 'ul' || node.name === 'ol') return renderList(node, style, inherited, context, key);
  const { text, view } = split(style);
  const header = HEADINGS.has(node.name);
  return (
    <View key={key} style={view} accessibilityRole={header ? 'header' : undefined}>
      {renderChildren(node.children, { ...inherited, ...text }, context, key)}
    </View>
  );
}

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : Number.NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** A picture at its given size, or its own, scaled down to the content width. */
function HtmlPicture({ attrs, style, context }: { attrs: Readonly<Record<string, string>>; style: HtmlStyle; context: Context }) {
  const src = attrs.src?.trim();
  const allowed = !!src && context.isPictureAllowed(src);
  const { width: styleWidth, height: styleHeight, ...rest } = split(style).view;
  const givenWidth = numberOf(styleWidth) ?? numberOf(attrs.width);
  const givenHeight = numberOf(styleHeight) ?? numberOf(attrs.height);
  const needsOwnSize = !(givenWidth && givenHeight);
  const [own, setOwn] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    if (!allowed || !needsOwnSize || !src) return;
    let live = true;
    Image.getSize(
      src,
      (width, height) => {
        if (live && width > 0 && height > 0) setOwn({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [allowed, needsOwnSize, src]);

  if (!allowed) return null;
  let width = givenWidth;
  let height = givenHeight;
  if (needsOwnSize) {
    if (!own) return null;
    const ratio = own.height / own.width;
    if (width) height = width * ratio;
    else if (height) width = height / ratio;
    else ({ width, height } = own);
  }
  const room = context.contentWidth - (numberOf(rest.marginLeft) ?? 0) - (numberOf(rest.marginRight) ?? 0);
  const scale = width && width > room && room > 0 ? room / width : 1;
  const label = attrs.alt || attrs['aria-label'];
  return (
    <Image
      source={{ uri: src }}
      style={[rest as ImageStyle, { width: (width ?? 0) * scale, height: (height ?? 0) * scale }]}
      accessibilityLabel={label || undefined}
      accessibilityRole={label ? 'image' : 'none'}
      resizeMode="cover"
    />
  );
}

/** Draws an HTML fragment with the kit's own text, view and image primitives. */
export const HtmlView = memo(function HtmlView({ html, contentWidth, tagsStyles, baseStyle, onLinkPress, transformText, isPictureAllowed, textProps, testID }: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const context: Context = {
    tagsStyles: tagsStyles ?? {},
    contentWidth,
    onLinkPress,
    transformText,
    isPictureAllowed: isPictureAllowed ?? isSafePictureSource,
    textProps,
  };
  return <View testID={testID}>{renderChildren(nodes, { fontSize: EM, ...baseStyle }, context, 'h')}</View>;
});
