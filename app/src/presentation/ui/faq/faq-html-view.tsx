import { Fragment, type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { ThemeColorName } from '../../theme';
import { AppText } from '../widget/text';
import { type FaqHtmlNode, parseFaqHtml } from './faq-answer-html';
import { openFaqLink } from './faq-link-launcher';

export type FaqHtmlViewProps = { readonly markup: string };

const blockTags = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const inlineStyles: Partial<Record<string, TextStyle>> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  h1: { fontWeight: '700', fontSize: 24 },
  h2: { fontWeight: '700', fontSize: 22 },
  h3: { fontWeight: '700', fontSize: 20 },
  h4: { fontWeight: '700', fontSize: 18 },
  h5: { fontWeight: '700' },
  h6: { fontWeight: '700' },
};

const isBlock = (node: FaqHtmlNode): boolean => node.kind === 'element' && blockTags.has(node.tag);

function inline(node: FaqHtmlNode, key: string): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => inline(child, `${key}.${i}`));
  // A link whose address was dropped reads as plain text.
  if (node.tag === 'a' && node.href !== undefined) {
    const href = node.href;
    return (
      <Text key={key} style={[styles.link, { color: ThemeColorName.primary }]} onPress={() => void openFaqLink(href)} accessibilityRole="link">
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inlineStyles[node.tag]}>
      {children}
    </Text>
  );
}

/** Runs of inline nodes become one paragraph each; block elements stack. */
function blocks(nodes: readonly FaqHtmlNode[], key: string, bullet?: (index: number) => string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: FaqHtmlNode[] = [];
  let items = 0;
  const flush = () => {
    if (run.length === 0) return;
    const at = `${key}.${out.length}`;
    out.push(
      <AppText key={at} style={styles.body} colour="commonText">
        {run.map((node, i) => inline(node, `${at}.${i}`))}
      </AppText>,
    );
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      continue;
    }
    flush();
    const at = `${key}.${out.length}`;
    if (node.tag === 'ul' || node.tag === 'ol') {
      const ordered = node.tag === 'ol';
      out.push(<View key={at}>{blocks(node.children, at, (n) => (ordered ? `${n}. ` : '\u2022 '))}</View>);
    } else if (node.tag === 'li') {
      items += 1;
      out.push(
        <View key={at} style={styles.item}>
          <AppText style={styles.body} colour="commonText">
            {bullet?.(items) ?? '\u2022 '}
          </AppText>
          <View style={styles.itemBody}>{blocks(node.children, at)}</View>
        </View>,
      );
    } else if (node.tag.startsWith('h')) {
      out.push(
        <AppText key={at} style={[styles.body, inlineStyles[node.tag]]} colour="commonText">
          {node.children.map((child, i) => inline(child, `${at}.${i}`))}
        </AppText>,
      );
    } else {
      out.push(<Fragment key={at}>{blocks(node.children, at)}</Fragment>);
    }
  }
  flush();
  return out;
}

/** The FAQ answer as formatted text, from the safe subset of its markup. */
export function FaqHtmlView({ markup }: FaqHtmlViewProps) {
  const tree = useMemo(() => parseFaqHtml(markup), [markup]);
  return <View testID="faq-answer">{blocks(tree, 'html')}</View>;
}

const styles = StyleSheet.create({
  body: { fontSize: 16, fontFamily: 'HankenGrotesk', margin: 0, padding: 0 },
  link: { textDecorationLine: 'underline' },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
