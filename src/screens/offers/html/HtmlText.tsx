/*
 * Turns an HTML string into nested React Native views and texts. The parsed nodes go through
 * renderChildren, which gathers neighbouring inline nodes into one Text and hands each node that
 * is or holds a block to renderBox, which calls renderChildren again for its content. A Context
 * travels down with the options and the inherited text style; a box passes on a changed copy and
 * never alters its own. Depth is counted along the way, and at MAX_HTML_DEPTH the remaining
 * subtree becomes plain text.
 */
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import logger from '../../../startup/config/logger';
import { colors, typography } from '../../../theme';

/** Looks of one tag: text properties go to its text, the rest to its box. */
export type HtmlTagStyles = Record<string, TextStyle>;

export interface HtmlTextProps {
  html: string | undefined;
  tagsStyles?: HtmlTagStyles;
  /** Keep every blank and line break as written instead of collapsing them. */
  preserveWhitespace?: boolean;
  onLinkPress?: (href: string) => void;
  selectable?: boolean;
  testID?: string;
}

/**
 * These tags get a View of their own and end the line of text before them. A tag missing here is
 * drawn inline unless it holds one of them.
 */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'div',
  'dl',
  'dt',
  'dd',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'ul',
]);
// Never shown: code, styling and embedded content.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'head',
  'iframe',
  'object',
  'embed',
  'img',
  'svg',
  'video',
  'audio',
  'noscript',
  'template',
]);

/**
 * A property missing from this set ends up on a View, where a text property has no effect.
 */
const TEXT_KEYS = new Set<keyof TextStyle>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
]);

/**
 * Defaults that tagsStyles can override property by property. Bold and italic are chosen by font
 * family, and h4 to h6 keep the size of the text around them.
 */
const builtInStyles: HtmlTagStyles = {
  b: { fontFamily: typography.primary.bold },
  strong: { fontFamily: typography.primary.bold },
  i: { fontFamily: typography.primary.normalItalic },
  em: { fontFamily: typography.primary.normalItalic },
  u: { textDecorationLine: 'underline' },
  a: { color: colors.themeBlue, textDecorationLine: 'underline' },
  h1: { fontFamily: typography.primary.bold, fontSize: 24 },
  h2: { fontFamily: typography.primary.bold, fontSize: 20 },
  h3: { fontFamily: typography.primary.bold, fontSize: 18 },
  h4: { fontFamily: typography.primary.bold },
  h5: { fontFamily: typography.primary.bold },
  h6: { fontFamily: typography.primary.bold },
};

/**
 * For example { fontSize: 16, paddingLeft: 10 } gives the text { fontSize: 16 } and the box {
 * paddingLeft: 10 }.
 */
function split(style: TextStyle | undefined): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style ?? {})) {
    (TEXT_KEYS.has(name as keyof TextStyle) ? text : box)[name] = value;
  }
  return { text: text as TextStyle, box: box as ViewStyle };
}

interface Context {
  tagsStyles: HtmlTagStyles;
  preserve: boolean;
  onLinkPress?: (href: string) => void;
  selectable: boolean;
  /** Text properties inherited from the enclosing boxes. */
  text: TextStyle;
}

/**
 * The parser gives script and style elements types of their own, so they fail this test as well
 * and are never drawn.
 */
const isElement = (node: ChildNode): node is Element => node.type === 'tag';

// Offer texts nest a few levels; deeper than this the rest is drawn as plain text, so a
// pathological text can neither exhaust the stack nor the frame budget.
export const MAX_HTML_DEPTH = 32;

/**
 * Each level of the tree asks again about its descendants; the cache spares walking the same
 * subtree once per level. Entries go away with the parsed tree.
 */
const holdsBlockCache = new WeakMap<Element, boolean>();

// A tag that holds a box inside (a <p> within <b>, say) has to be laid out as a box itself.
function holdsBlock(node: ChildNode, depth: number): boolean {
  // At the depth limit the answer is no, which sends the node to renderInline, where it is
  // flattened to plain text.
  if (!isElement(node) || depth >= MAX_HTML_DEPTH) return false;
  const cached = holdsBlockCache.get(node);
  if (cached !== undefined) return cached;
  const result =
    BLOCK_TAGS.has(node.name) || node.children.some((child) => holdsBlock(child, depth + 1));
  holdsBlockCache.set(node, result);
  return result;
}

/** The text of a subtree, read without recursion. */
function plainText(root: ChildNode): string {
  const parts: string[] = [];
  const stack: ChildNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as ChildNode;
    if (node.type === 'text') parts.push(node.data);
    else if (isElement(node) && !DROPPED_TAGS.has(node.name)) {
      if (node.name === 'br') parts.push('\n');
      // Pushed last to first, so that pop takes the children in document order.
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
    }
  }
  return parts.join('');
}

/**
 * A tag without any style gives an empty object, so unknown tags need no special case.
 */
function styleOf(tag: string, ctx: Context): TextStyle {
  return { ...builtInStyles[tag], ...ctx.tagsStyles[tag] };
}

function whitespace(text: string, ctx: Context): string {
  return ctx.preserve ? text : text.replace(/\s+/g, ' ');
}

function renderInline(node: ChildNode, ctx: Context, key: string, depth: number): ReactNode {
  if (node.type === 'text') return whitespace(node.data, ctx);
  if (!isElement(node) || DROPPED_TAGS.has(node.name)) return null;
  // Returned without passing through whitespace, which would turn the line break into a blank.
  if (node.name === 'br') return '\n';
  if (depth >= MAX_HTML_DEPTH) return whitespace(plainText(node), ctx);
  const children = node.children.map((child, i) =>
    renderInline(child, ctx, `${key}.${i}`, depth + 1),
  );
  // Only the text half is used: box properties on an inline tag are dropped. The surrounding style
  // is not repeated, as nested Text inherits it.
  const style = split(styleOf(node.name, ctx)).text;
  const href = node.name === 'a' ? node.attribs.href : undefined;
  // Without an address or a handler the link keeps its looks but is neither pressable nor
  // announced as a link.
  const onPress = href && ctx.onLinkPress ? () => ctx.onLinkPress?.(href) : undefined;
  return (
    <Text key={key} style={style} onPress={onPress} accessibilityRole={onPress && 'link'}>
      {children}
    </Text>
  );
}

// Collapsed runs lose the blank at the edges of their box, as a browser does.
function trimRun(parts: ReactNode[], ctx: Context): ReactNode[] {
  if (ctx.preserve || parts.length === 0) return parts;
  const first = parts[0];
  const last = parts[parts.length - 1];
  const out = [...parts];
  // Only plain strings at the two ends are trimmed; in "Get <b>10 %</b> off" the blanks next to
  // the bold part stay.
  if (typeof first === 'string') out[0] = first.replace(/^ +/, '');
  // A run of one string is both first and last, so this trim must start from the value already
  // trimmed in out.
  if (typeof last === 'string')
    out[out.length - 1] = (out[out.length - 1] as string).replace(/ +$/, '');
  return out;
}

/**
 * Covers dropped tags, which give null, and the blanks between two blocks, which would otherwise
 * draw an empty line.
 */
const isEmptyRun = (parts: ReactNode[]) =>
  parts.every((part) => part === null || part === '' || part === ' ');

/**
 * In "Hi <b>you</b><p>there</p>" the first two nodes share one Text, so they wrap as one line, and
 * the paragraph follows as a box.
 */
function renderChildren(nodes: ChildNode[], ctx: Context, key: string, depth: number): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  // Has to run before each box is added and once after the last node, or text would land out of
  // order or be lost.
  const flush = () => {
    const parts = trimRun(run, ctx);
    if (!isEmptyRun(parts)) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={ctx.text} selectable={ctx.selectable}>
          {parts}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    const childKey = `${key}.${i}`;
    if (holdsBlock(node, depth)) {
      flush();
      out.push(renderBox(node as Element, ctx, childKey, depth));
    } else {
      run.push(renderInline(node, ctx, childKey, depth));
    }
  });
  flush();
  return out;
}

/**
 * The marker is a Text beside the content, so wrapped lines align with the item's text and not
 * under the marker.
 */
function renderListItem(
  item: Element,
  ctx: Context,
  key: string,
  marker: string,
  markerStyle: TextStyle,
  depth: number,
) {
  const { text, box } = split(styleOf('li', ctx));
  const inner: Context = { ...ctx, text: { ...ctx.text, ...text } };
  return (
    <View key={key} style={[$listItem, box]}>
      <Text style={[ctx.text, markerStyle]}>{marker}</Text>
      <View style={$listItemContent}>{renderChildren(item.children, inner, key, depth + 1)}</View>
    </View>
  );
}

function renderBox(node: Element, ctx: Context, key: string, depth: number): ReactNode {
  // Needed here too: a dropped tag with a block inside, such as a noscript around a paragraph,
  // arrives as a box.
  if (DROPPED_TAGS.has(node.name)) return null;
  const { text, box } = split(styleOf(node.name, ctx));
  const inner: Context = { ...ctx, text: { ...ctx.text, ...text } };
  if (node.name === 'ul' || node.name === 'ol') {
    // The list's own font size sizes its markers; the items keep theirs.
    const markerStyle: TextStyle = text.fontSize ? { fontSize: text.fontSize } : {};
    // Puts back the font size from outside the list: with ul at 8, the bullets get 8 while an item
    // without its own size keeps the surrounding one.
    const itemContext: Context = {
      ...ctx,
      text: { ...ctx.text, ...text, fontSize: ctx.text.fontSize },
    };
    // Counts li elements only, so whitespace between the items does not use up a number; the first
    // item gets "1. ".
    let number = 0;
    const children = node.children.map((child, i) => {
      if (isElement(child) && child.name === 'li') {
        number += 1;
        const marker = node.name === 'ol' ? `${number}. ` : '\u2022 ';
        return renderListItem(child, itemContext, `${key}.${i}`, marker, markerStyle, depth + 1);
      }
      // Anything between the items is drawn as ordinary content; blank text gives nothing.
      return renderChildren([child], itemContext, `${key}.${i}`, depth + 1);
    });
    return (
      <View key={key} style={box}>
        {children}
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {renderChildren(node.children, inner, key, depth + 1)}
    </View>
  );
}

/**
 * Undefined means the parser threw, and HtmlText then shows the raw string. The log gets the
 * error's message, not the HTML.
 */
function parse(html: string): ChildNode[] | undefined {
  try {
    return parseDocument(html, { decodeEntities: true, lowerCaseTags: true }).children;
  } catch (error) {
    logger.warn('Could not read an HTML text', error instanceof Error ? error.message : 'unknown');
    return undefined;
  }
}

/** Draws the HTML of offer texts with the app's own views; unknown tags show their text. */
export function HtmlText({
  html,
  tagsStyles = {},
  preserveWhitespace = false,
  onLinkPress,
  selectable = false,
  testID,
}: HtmlTextProps) {
  if (typeof html !== 'string' || html === '') return null;
  const nodes = parse(html);
  // The body entry serves as the base: its text half is inherited by all content and its box half
  // styles the outer view.
  const { text, box } = split(tagsStyles.body);
  const ctx: Context = { tagsStyles, preserve: preserveWhitespace, onLinkPress, selectable, text };
  return (
    <View style={box as StyleProp<ViewStyle>} testID={testID}>
      {nodes ? renderChildren(nodes, ctx, 'h', 0) : <Text style={text}>{html}</Text>}
    </View>
  );
}

/**
 * Baseline alignment keeps a small marker on the same line as larger item text.
 */
const $listItem: ViewStyle = { flexDirection: 'row', alignItems: 'baseline' };
/**
 * Takes the width left beside the marker, so long items wrap inside the row.
 */
const $listItemContent: ViewStyle = { flex: 1 };
