import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type ImageStyle, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { ErrorBoundary, errorLogFields, LOG } from '@/platform';

import { faceOf, isKitFace, monospaceFamily } from './faces';
import { HtmlPieces, isBlockTag, type HtmlElement, type HtmlNode, type HtmlText } from './parseHtml';
import { isSafePictureSource } from './pictures';
import { plainTextOf } from './plainText';
import { useTheme } from '@/ui/theme';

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
  pre: spaced,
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
  a: { color: LINK_BLUE, textDecorationLine: 'underline', textDecorationColor: LINK_BLUE },
};

const MONOSPACED = new Set(['pre', 'code', 'kbd', 'samp', 'tt']);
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
// Whether an element holds a block, asked once per element (asking anew per ancestor costs depth × size).
const blockCache = new WeakMap<HtmlElement, boolean>();
function isBlock(node: HtmlNode): boolean {
  if (isText(node)) return false;
  let block = blockCache.get(node);
  if (block === undefined) {
    block = isBlockTag(node.name) || node.children.some(isBlock);
    blockCache.set(node, block);
  }
  return block;
}

// Shorthands and the sides they stand for. On the phones a side's own property wins over its shorthand whatever
// their order (the web takes the last key), so each look is written out side by side before looks are laid over
// one another: a later look's shorthand then replaces an earlier look's sides everywhere.
const SHORTHANDS: readonly (readonly [string, readonly string[]])[] = [
  ['margin', ['marginTop', 'marginRight', 'marginBottom', 'marginLeft']],
  ['marginVertical', ['marginTop', 'marginBottom']],
  ['marginHorizontal', ['marginLeft', 'marginRight']],
  ['padding', ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft']],
  ['paddingVertical', ['paddingTop', 'paddingBottom']],
  ['paddingHorizontal', ['paddingLeft', 'paddingRight']],
  ['borderWidth', ['borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth']],
  ['borderColor', ['borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor']],
  ['borderRadius', ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomRightRadius', 'borderBottomLeftRadius']],
];
const SHORTHAND_NAMES = new Set(SHORTHANDS.map(([name]) => name));

function sides(style: HtmlStyle | undefined): Record<string, unknown> {
  if (!style) return {};
  const source = style as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  // Shorthands first, widest first, so that the narrower ones and the sides win inside one look, as on the phones.
  for (const [name, longhands] of SHORTHANDS) {
    if (source[name] !== undefined) for (const longhand of longhands) out[longhand] = source[name];
  }
  for (const [key, value] of Object.entries(source)) if (!SHORTHAND_NAMES.has(key) && value !== undefined) out[key] = value;
  return out;
}

/** Lays looks over one another, later ones winning; a look that names one of the kit's faces also sets its weight and slant. */
function layered(...looks: (HtmlStyle | undefined)[]): HtmlStyle {
  let out: Record<string, unknown> = {};
  for (const look of looks) {
    const own = sides(look);
    if (isKitFace(own.fontFamily)) {
      const { fontWeight: _weight, fontStyle: _style, ...rest } = out;
      out = rest;
    }
    out = { ...out, ...own };
  }
  return out as HtmlStyle;
}

/** The text look inside an element: what flows in from outside, with the element's own on top. */
const flowInto = (outer: TextStyle, own: TextStyle): TextStyle => layered(outer, own) as TextStyle;

/** A Text's own style: its properties, with the face its whole look asks for (see `faceOf`). */
function textStyle(own: TextStyle, flow: TextStyle): TextStyle {
  const { fontFamily: _family, fontWeight: _weight, fontStyle: _style, ...rest } = own;
  return { ...rest, ...faceOf(flow) };
}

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

const styleOf = (node: HtmlElement, context: Context): HtmlStyle =>
  layered(
    AGENT_STYLES[node.name],
    MONOSPACED.has(node.name) ? { fontFamily: monospaceFamily() } : undefined,
    context.tagsStyles[node.name],
    inlineStyle(node.attrs.style, context.contentWidth),
  );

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

function renderInline(node: HtmlNode, context: Context, key: string, flow: TextStyle): ReactNode {
  if (isText(node)) return node.content || null;
  if (node.name === 'br') return '\n';
  if (node.name === 'wbr') return null;
  const { text } = split(styleOf(node, context));
  const inner = flowInto(flow, text);
  const children = node.children.map((child, index) => renderInline(child, context, `${key}.${index}`, inner));
  if (node.name === 'a') {
    const { onLinkPress } = context;
    return (
      <Text
        key={key}
        style={textStyle(text, inner)}
        accessibilityRole={node.attrs.href ? 'link' : undefined}
        onPress={onLinkPress ? (event) => onLinkPress(node.attrs, event) : undefined}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={textStyle(text, inner)}>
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
        <Text key={runKey} style={textStyle(text, text)} {...context.textProps}>
          {collapsed.map((node, index) => renderInline(node, context, `${runKey}.${index}`, text))}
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

// Where a long text is cut into pieces, an element drawn in two pieces keeps its space only at its real ends.
const TOP_SIDE = ['marginTop', 'paddingTop', 'borderTopWidth', 'borderTopLeftRadius', 'borderTopRightRadius'];
const BOTTOM_SIDE = ['marginBottom', 'paddingBottom', 'borderBottomWidth', 'borderBottomLeftRadius', 'borderBottomRightRadius'];
function atCuts(node: HtmlElement, view: ViewStyle): ViewStyle {
  if (!node.continues && !node.continued) return view;
  const out: Record<string, unknown> = { ...view };
  for (const key of node.continues ? TOP_SIDE : []) if (key in out) out[key] = 0;
  for (const key of node.continued ? BOTTOM_SIDE : []) if (key in out) out[key] = 0;
  return out as ViewStyle;
}

function renderList(node: HtmlElement, style: HtmlStyle, inherited: TextStyle, context: Context, key: string): ReactNode {
  const { text, view } = split(style);
  const { paddingLeft, ...box } = view;
  const indent = typeof paddingLeft === 'number' ? paddingLeft : LIST_INDENT;
  const flow = flowInto(inherited, text);
  const fontSize = flow.fontSize ?? EM;
  // As the earlier renderer: a marker line of 1.3 em unless the list sets its own.
  const lineHeight = flow.lineHeight ?? EM * 1.3;
  const start = Number.parseInt(node.attrs.start ?? '', 10);
  let number = Number.isNaN(start) ? 1 : start;
  const items = node.children.filter((child) => !isText(child) || child.content.trim());
  return (
    <View key={key} style={atCuts(node, box)}>
      {items.map((item, index) => {
        const itemKey = `${key}.${index}`;
        if (isText(item) || item.name !== 'li') return renderChildren([item], flow, context, itemKey);
        const own = split(styleOf(item, context));
        const itemText = flowInto(flow, own.text);
        // An item that began in the piece before has its marker there.
        const marker = item.continues ? null : node.name === 'ol' ? (
          <Text style={[{ color: itemText.color, fontSize, lineHeight, ...faceOf(itemText) }, { paddingRight: fontSize / 4 }]}>{`${number++}.`}</Text>
        ) : (
          <View style={{ height: lineHeight, justifyContent: 'center', paddingRight: fontSize / 5 }}>
            <View style={{ width: fontSize / 3, height: fontSize / 3, borderRadius: fontSize / 6, backgroundColor: itemText.color ?? '#000000' }} />
          </View>
        );
        return (
          <View key={itemKey} style={[{ flexDirection: 'row' }, atCuts(item, own.view)]}>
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
  const box = atCuts(node, view);
  const children = renderChildren(node.children, flowInto(inherited, text), context, key);
  const { onLinkPress } = context;
  // A link opens whatever it holds: a picture or whole blocks as well as words.
  if (node.name === 'a' && onLinkPress) {
    return (
      <Pressable key={key} style={box} accessibilityRole="link" onPress={(event) => onLinkPress(node.attrs, event)}>
        {children}
      </Pressable>
    );
  }
  // A heading is one element to a screen reader, announced as a header (the role alone on a view that is not an
  // element of its own is never read).
  if (HEADINGS.has(node.name)) {
    return (
      <View key={key} style={box} accessible accessibilityRole="header">
        {children}
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {children}
    </View>
  );
}

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : Number.NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** Height over width of a picture whose own size is not known (yet, or at all). */
export const DEFAULT_PICTURE_RATIO = 2 / 3;

/**
 * A picture at its given size, or its own, scaled down to the content width. Until its own size is known (and
 * when it cannot be), it holds a box of the given width, or the content width, at a default ratio, so the text
 * around it does not move as pictures arrive and a failed lookup still shows the picture.
 */
function HtmlPicture({ attrs, style, context }: { attrs: Readonly<Record<string, string>>; style: HtmlStyle; context: Context }) {
  const src = attrs.src?.trim();
  const allowed = !!src && context.isPictureAllowed(src);
  const { width: styleWidth, height: styleHeight, ...rest } = split(style).view;
  const givenWidth = numberOf(styleWidth) ?? numberOf(attrs.width);
  const givenHeight = numberOf(styleHeight) ?? numberOf(attrs.height);
  const needsOwnSize = !(givenWidth && givenHeight);
  const [own, setOwn] = useState<{ src: string; width: number; height: number } | null>(null);

  useEffect(() => {
    if (!allowed || !needsOwnSize || !src) return;
    let live = true;
    Image.getSize(
      src,
      (width, height) => {
        if (live && width > 0 && height > 0) setOwn({ src, width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [allowed, needsOwnSize, src]);

  if (!allowed) return null;
  const room = context.contentWidth - (numberOf(rest.marginLeft) ?? 0) - (numberOf(rest.marginRight) ?? 0);
  let width = givenWidth;
  let height = givenHeight;
  if (needsOwnSize) {
    const known = own && own.src === src ? own : null;
    const ratio = known ? known.height / known.width : DEFAULT_PICTURE_RATIO;
    if (width) height = width * ratio;
    else if (height) width = height / ratio;
    else if (known) ({ width, height } = known);
    else {
      width = Math.max(room, 0);
      height = width * ratio;
    }
  }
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

/** A text of up to this much markup (an article of ordinary length) is drawn whole. */
export const WHOLE_TEXT = 100 * 1024;
/** About how much of a longer text is drawn at a time: elements, and texts by their length (about as much as a whole text). */
export const PIECE_SIZE = 2000;

const HtmlPiece = memo(function HtmlPiece({ nodes, base, context, index }: { nodes: readonly HtmlNode[]; base: TextStyle; context: Context; index: number }) {
  return <>{renderChildren(nodes, base, context, `h${index}`)}</>;
});

function ShowMore({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const label = t('general.show_more', 'Show more');
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID ? `${testID}-more` : 'html-more'} style={local.more}>
      <Text style={[local.moreText, faceOf({ fontWeight: '600' }), { color: colors.primaryOrange }]}>{label}</Text>
    </Pressable>
  );
}

function HtmlBody({ html, contentWidth, tagsStyles, baseStyle, onLinkPress, transformText, isPictureAllowed, textProps, testID }: HtmlViewProps) {
  const pieces = useMemo(() => new HtmlPieces(html ?? '', (html ?? '').length <= WHOLE_TEXT ? Infinity : PIECE_SIZE), [html]);
  // How many pieces show; a new text starts again at its first.
  const [shown, setShown] = useState({ html, count: 1 });
  const count = shown.html === html ? shown.count : 1;
  const context = useMemo<Context>(
    () => ({ tagsStyles: tagsStyles ?? {}, contentWidth, onLinkPress, transformText, isPictureAllowed: isPictureAllowed ?? isSafePictureSource, textProps }),
    [contentWidth, isPictureAllowed, onLinkPress, tagsStyles, textProps, transformText],
  );
  const base = useMemo(() => ({ fontSize: EM, ...baseStyle }), [baseStyle]);
  const drawn: ReactNode[] = [];
  for (let index = 0; index < count; index += 1) {
    const nodes = pieces.piece(index);
    if (!nodes) break;
    drawn.push(<HtmlPiece key={index} index={index} nodes={nodes} base={base} context={context} />);
  }
  const more = pieces.hasAfter(count - 1);
  return (
    <View testID={testID}>
      {drawn}
      {more ? <ShowMore testID={testID} onPress={() => setShown({ html, count: count + 1 })} /> : null}
    </View>
  );
}

const PLAIN_TEXT_MAX = 4000;

/** What a text that failed to draw shows: its words, without markup. */
function PlainText({ html, baseStyle, testID }: { html: string; baseStyle?: TextStyle; testID?: string }) {
  // At least the reader still has its words.
  const text = useMemo(() => plainTextOf(html ?? '', PLAIN_TEXT_MAX), [html]);
  return <View testID={testID}>{text ? <Text style={textStyle({ fontSize: EM, ...baseStyle }, { ...baseStyle })}>{text}</Text> : null}</View>;
}

const logFailure = (error: unknown) => LOG.error('An HTML text could not be drawn', { error: errorLogFields(error) });

/** Draws an HTML fragment with the kit's own text, view and image primitives. */
export const HtmlView = memo(function HtmlView(props: HtmlViewProps) {
  return (
    // A failure while drawing one text stays inside it (a new text tries again); the screen around it goes on.
    <ErrorBoundary key={props.html} fallback={<PlainText html={props.html} baseStyle={props.baseStyle} testID={props.testID} />} onError={logFailure}>
      <HtmlBody {...props} />
    </ErrorBoundary>
  );
});

const local = StyleSheet.create({
  more: { alignSelf: 'flex-start', paddingVertical: 12 },
  moreText: { fontSize: 16 },
});
