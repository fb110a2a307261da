import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '../../core/theme';
import {
  elementStyle,
  listMarker,
  markerText,
  splitStyle,
  type CounterStyle,
  type StyleTable,
} from './htmlStyles';
import { parseHtml, type HtmlElement, type HtmlNode } from './htmlTree';
import type { HtmlStyle } from './inlineStyle';
import { openWebAddress } from './openWebAddress';
import { BLOCK_TAGS, sanitizeHtml } from './sanitizeHtml';

type Props = {
  /** HTML from the server; only allow-listed tags and attributes are drawn, no script ever runs. */
  html: unknown;
  /** The width the text is laid out in. */
  contentWidth: number;
  /** "rtl" lays text, lists and markers out from the right. */
  dir: string;
  /** Styles by tag name, over the built-in ones. */
  tagStyles?: StyleTable;
  /** Styles by class name, over the tag styles. */
  classStyles?: StyleTable;
  /** The text look everything starts from (font, colour, size). */
  baseStyle?: TextStyle;
  /** Further list style types by name, each writing an item's number its own way. */
  counterStyles?: Readonly<Record<string, CounterStyle>>;
  testID?: string;
};

type Context = {
  rtl: boolean;
  tagStyles: StyleTable;
  classStyles: StyleTable;
  counters: Readonly<Record<string, CounterStyle>>;
  /** The text look inherited from the boxes around (RN texts do not inherit through views). */
  text: TextStyle;
};

const isBlock = (node: HtmlNode): node is HtmlElement =>
  node.type === 'element' && BLOCK_TAGS.has(node.tag);

/** Collapses runs of blanks as HTML does. */
const collapse = (text: string) => text.replace(/[\t\n\r\f ]+/g, ' ');

function inlineNodes(nodes: readonly HtmlNode[], ctx: Context): ReactNode[] {
  return nodes.map((node, i) => {
    if (node.type === 'text') return collapse(node.text);
    if (node.tag === 'br') return '\n';
    const style = elementStyle(node, ctx.tagStyles, ctx.classStyles);
    const href = node.tag === 'a' ? node.attrs.href : undefined;
    return (
      <Text
        key={i}
        style={splitStyle(style).text}
        onPress={href ? () => void openWebAddress(href) : undefined}
        accessibilityRole={href ? 'link' : undefined}
      >
        {inlineNodes(node.children, ctx)}
      </Text>
    );
  });
}

function hasWords(nodes: readonly HtmlNode[]): boolean {
  return nodes.some((n) =>
    n.type === 'text' ? n.text.trim() !== '' : n.tag === 'br' || hasWords(n.children),
  );
}

function trimRun(parts: ReactNode[]): ReactNode[] {
  const copy = [...parts];
  const last = copy.length - 1;
  if (typeof copy[0] === 'string') copy[0] = copy[0].replace(/^ +/, '');
  if (typeof copy[last] === 'string') copy[last] = (copy[last] as string).replace(/ +$/, '');
  return copy;
}

/** Children of a box: each run of inline content becomes one paragraph of text. */
function blockChildren(nodes: readonly HtmlNode[], ctx: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (hasWords(run)) {
      out.push(
        <Text key={out.length} style={[ctx.rtl ? styles.rtlText : styles.ltrText, ctx.text]}>
          {trimRun(inlineNodes(run, ctx))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isBlock(node)) {
      flush();
      out.push(block(node, ctx, out.length));
    } else {
      run.push(node);
    }
  }
  flush();
  return out;
}

function block(element: HtmlElement, ctx: Context, key: number): ReactNode {
  const style = elementStyle(element, ctx.tagStyles, ctx.classStyles);
  const { box, text } = splitStyle(style);
  if (element.tag === 'hr') return <View key={key} style={[styles.rule, box]} />;
  const inner: Context = { ...ctx, text: { ...ctx.text, ...text } };
  return (
    <View key={key} style={box}>
      {element.tag === 'ol' || element.tag === 'ul'
        ? listItems(element, style, inner)
        : blockChildren(element.children, inner)}
    </View>
  );
}

function listItems(list: HtmlElement, listStyle: HtmlStyle, ctx: Context): ReactNode[] {
  let number = 0;
  return list.children.map((child, i) => {
    if (child.type === 'text' || child.tag !== 'li')
      return <View key={i}>{blockChildren([child], ctx)}</View>;
    number += 1;
    const itemStyle = elementStyle(child, ctx.tagStyles, ctx.classStyles);
    const { box, text } = splitStyle(itemStyle);
    const marker = listMarker(listStyle, itemStyle, list.tag, ctx.counters);
    const inner: Context = { ...ctx, text: { ...ctx.text, ...text } };
    return (
      <View key={i} style={[ctx.rtl ? styles.itemRtl : styles.itemLtr, box]}>
        {marker !== 'none' && (
          <Text style={[styles.marker, inner.text]}>
            {markerText(marker, number, ctx.counters)}
          </Text>
        )}
        <View style={styles.itemBody}>{blockChildren(child.children, inner)}</View>
      </View>
    );
  });
}

const NO_COUNTERS: Readonly<Record<string, CounterStyle>> = {};

/** Server HTML drawn with native texts and boxes; never injected into a web page as markup. */
export function ServerHtml({
  html,
  contentWidth,
  dir,
  tagStyles = {},
  classStyles = {},
  baseStyle,
  counterStyles = NO_COUNTERS,
  testID,
}: Props) {
  const nodes = useMemo(() => sanitizeHtml(parseHtml(html)), [html]);
  // Links in the theme's own link colour, readable on either ground, unless the caller says.
  const linkColour = colors().console;
  const ctx: Context = {
    rtl: dir === 'rtl',
    tagStyles: { ...tagStyles, a: { color: linkColour, ...tagStyles.a } },
    classStyles,
    counters: counterStyles,
    text: baseStyle ?? {},
  };
  return (
    <View style={{ width: contentWidth }} testID={testID}>
      {blockChildren(nodes, ctx)}
    </View>
  );
}

const styles = StyleSheet.create({
  ltrText: { writingDirection: 'ltr', textAlign: 'left' },
  rtlText: { writingDirection: 'rtl', textAlign: 'right' },
  itemLtr: { flexDirection: 'row' },
  itemRtl: { flexDirection: 'row-reverse' },
  itemBody: { flex: 1 },
  marker: { marginHorizontal: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 6 },
});
