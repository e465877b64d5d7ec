/*
 * Turns server markup into native text, views and pictures in two steps: parseFaqHtml builds a
 * tree, then blocks walks it from the top. Inline nodes gather into paragraphs that inline draws
 * as nested text, while block nodes are stacked, with tables handed to table. Both blocks and
 * inline call themselves for children, building each key from the path down the tree. The body
 * style travels down through Draw, so a coloured block can add to it without touching its
 * siblings.
 */
import { Fragment, type ReactNode, useMemo, useState } from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { ThemeColorName, bodyFontFamily } from '../../theme';
import { AppText } from '../widget/text';
import { type FaqHtmlNode, parseFaqHtml } from './faq-answer-html';
import { openFaqLink } from './faq-link-launcher';

export type FaqHtmlViewProps = {
  readonly markup: string;
  /** The body text; the FAQ answer's 16 px unless given. */
  readonly bodyStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/**
 * Narrows the union to its element form. Within this module the name hides the DOM's global
 * Element type.
 */
type Element = Extract<FaqHtmlNode, { kind: 'element' }>;

/**
 * Tags that end the paragraph being gathered. Table rows and cells are left out because table
 * reads them itself. A picture counts as a block, so text before and after it at the same level
 * becomes two paragraphs.
 */
const blockTags = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'img', 'table']);
const tableParts = new Set(['thead', 'tbody', 'tfoot']);
/**
 * Laid over the body style, so the sizes of h1 to h4 win over the caller's, while h5 and h6 keep
 * the body size. A tag without an entry, such as span, adds nothing.
 */
const inlineStyles: Partial<Record<string, TextStyle>> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  th: { fontWeight: '700' },
  h1: { fontWeight: '700', fontSize: 24 },
  h2: { fontWeight: '700', fontSize: 22 },
  h3: { fontWeight: '700', fontSize: 20 },
  h4: { fontWeight: '700', fontSize: 18 },
  h5: { fontWeight: '700' },
  h6: { fontWeight: '700' },
};

const isBlock = (node: FaqHtmlNode): node is Element => node.kind === 'element' && blockTags.has(node.tag);
/**
 * A bold node coloured red gives { fontWeight: '700', color: 'red' }. Without a colour the shared
 * table entry itself is returned, so the result must not be changed in place.
 */
const styleOf = (node: Element): TextStyle | undefined =>
  node.color === undefined ? inlineStyles[node.tag] : { ...inlineStyles[node.tag], color: node.color };

// Every piece of text is an AppText, so the user's text size reaches headings and spans as well.
function inline(node: FaqHtmlNode, key: string): ReactNode {
  // A bare string takes its style from the AppText around it, and React asks for no key on strings
  // in a list.
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => inline(child, `${key}.${i}`));
  // A link whose address was dropped reads as plain text.
  if (node.tag === 'a' && node.href !== undefined) {
    const href = node.href;
    return (
      <AppText key={key} style={[styles.link, { color: ThemeColorName.primary }]} onPress={() => void openFaqLink(href)} accessibilityRole="link">
        {children}
      </AppText>
    );
  }
  return (
    <AppText key={key} style={styleOf(node)}>
      {children}
    </AppText>
  );
}

/** A picture as wide as the text, as tall as its own proportions once they are known. */
function HtmlPicture({ src, alt }: { readonly src: string; readonly alt: string }) {
  // Until the picture loads, the ratio is undefined and the height is a fixed 180. An 800 by 400
  // picture then sets 2, so at a width of 300 it is drawn 150 high.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt === '' ? undefined : alt}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      onLoad={({ nativeEvent }) => {
        const { width, height } = nativeEvent.source ?? {};
        // A missing or zero size keeps the fixed height; dividing by it would give a ratio no
        // layout can use.
        if (width !== undefined && height !== undefined && width > 0 && height > 0) setRatio(width / height);
      }}
      style={[styles.picture, ratio === undefined ? styles.pictureUnsized : { aspectRatio: ratio }]}
      testID="html-picture"
    />
  );
}

/**
 * Body is a style list in which later entries win, so an inner block's colour overrides that of
 * the block around it.
 */
type Draw = { readonly body: StyleProp<TextStyle> };

/** A table's rows, each cell taking an equal share of the row. */
function table(node: Element, key: string, draw: Draw): ReactNode {
  // Lifts rows out of thead, tbody and tfoot, so they line up with rows placed directly in the
  // table. Whatever is not a row, such as the white space between two rows, is drawn as null but
  // still counts in the indexes used for keys.
  const rows = node.children.flatMap((child) => (child.kind === 'element' && tableParts.has(child.tag) ? child.children : [child]));
  return (
    <View key={key} style={[styles.table, { borderColor: ThemeColorName.dividerColor }]} testID="html-table">
      {rows.map((row, r) =>
        row.kind === 'element' && row.tag === 'tr' ? (
          <View key={`${key}.${r}`} style={styles.row}>
            {row.children.map((cell, c) =>
              cell.kind === 'element' && (cell.tag === 'td' || cell.tag === 'th') ? (
                <View key={`${key}.${r}.${c}`} style={[styles.cell, { borderColor: ThemeColorName.dividerColor }]}>
                  <AppText style={[draw.body, styleOf(cell)]} colour="commonText">
                    {cell.children.map((child, i) => inline(child, `${key}.${r}.${c}.${i}`))}
                  </AppText>
                </View>
              ) : null,
            )}
          </View>
        ) : null,
      )}
    </View>
  );
}

/** Runs of inline nodes become one paragraph each; block elements stack. */
function blocks(nodes: readonly FaqHtmlNode[], key: string, draw: Draw, bullet?: (index: number) => string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: FaqHtmlNode[] = [];
  // Counts the li elements of this call only, so a nested list starts again at 1.
  let items = 0;
  // Closes the gathered paragraph. The early return keeps neighbouring blocks from getting an
  // empty paragraph between them.
  const flush = () => {
    if (run.length === 0) return;
    const at = `${key}.${out.length}`;
    out.push(
      <AppText key={at} style={draw.body} colour="commonText">
        {run.map((node, i) => inline(node, `${at}.${i}`))}
      </AppText>,
    );
    run = [];
  };
  // For 'a<b>c</b><p>d</p>e' this gives three entries: a paragraph with a and c, the block with d,
  // and a paragraph with e.
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    // Must come before the key is computed as well as before the block is added. It keeps the text
    // ahead of the block, and its push raises out.length; a key taken earlier would equal the
    // paragraph's.
    flush();
    const at = `${key}.${out.length}`;
    if (node.tag === 'img') {
      if (node.src !== undefined) out.push(<HtmlPicture key={at} src={node.src} alt={node.alt ?? ''} />);
    } else if (node.tag === 'table') {
      out.push(table(node, at, draw));
    } else if (node.tag === 'ul' || node.tag === 'ol') {
      const ordered = node.tag === 'ol';
      // The marker function reaches only this list's direct children, since an item draws its own
      // content without one. The third item of an ol gets '3. '.
      out.push(<View key={at}>{blocks(node.children, at, draw, (n) => (ordered ? `${n}. ` : '\u2022 '))}</View>);
    } else if (node.tag === 'li') {
      // Raised before use, so numbering starts at 1. An li outside a list has no marker function
      // and falls back to the dot.
      items += 1;
      out.push(
        <View key={at} style={styles.item}>
          <AppText style={draw.body} colour="commonText">
            {bullet?.(items) ?? '\u2022 '}
          </AppText>
          <View style={styles.itemBody}>{blocks(node.children, at, draw)}</View>
        </View>,
      );
    } else if (node.tag.startsWith('h')) {
      // Only h1 to h6 get here, as no other kept tag starts with h. The heading's style follows
      // the body's so that its size and weight win.
      out.push(
        <AppText key={at} style={[draw.body, styleOf(node)]} colour="commonText">
          {node.children.map((child, i) => inline(child, `${at}.${i}`))}
        </AppText>,
      );
    } else if (node.color !== undefined) {
      // A coloured block passes its colour to the text inside it.
      out.push(<Fragment key={at}>{blocks(node.children, at, { body: [draw.body, { color: node.color }] })}</Fragment>);
    } else {
      // A plain p or div adds no view or spacing of its own, but its text still never joins the
      // paragraph outside it.
      out.push(<Fragment key={at}>{blocks(node.children, at, draw)}</Fragment>);
    }
  }
  // Text after the last block has no following block to close it, so it would be lost without this
  // call.
  flush();
  return out;
}

/** Server markup as formatted text, from the safe subset of it. */
export function FaqHtmlView({ markup, bodyStyle, testID = 'faq-answer' }: FaqHtmlViewProps) {
  // Parses again only when the markup changes; a new bodyStyle redraws the same tree.
  const tree = useMemo(() => parseFaqHtml(markup), [markup]);
  return <View testID={testID}>{blocks(tree, 'html', { body: [styles.body, bodyStyle] })}</View>;
}

const styles = StyleSheet.create({
  body: { fontSize: 16, fontFamily: bodyFontFamily, margin: 0, padding: 0 },
  link: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  picture: { width: '100%', marginVertical: 8 },
  pictureUnsized: { height: 180 },
  table: { borderWidth: StyleSheet.hairlineWidth, marginVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 6, borderWidth: StyleSheet.hairlineWidth },
});
