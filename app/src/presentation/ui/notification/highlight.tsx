import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../widget/text';

/** How the matches of one pattern look and what a tap on one does. */
export type HighlightedText = {
  /** The tap action for a matched text, or none for a match that only looks different. */
  readonly recognizer: (matched: string) => (() => void) | undefined;
  readonly style: StyleProp<TextStyle>;
};

/** One match of a pattern in the whole text; `end` is exclusive. */
export class _LinkSpec {
  constructor(
    readonly highlighted: HighlightedText,
    readonly text: string,
    readonly start: number,
    readonly end: number,
  ) {}

  toString(): string {
    return `_LinkSpec { text: ${this.text}, start: ${this.start}, end: ${this.end} }`;
  }
}

/** The text cut at its matches: a plain lead, then each match with the plain text up to the next one. */
export type HighlightParts = {
  readonly lead: string;
  readonly marks: readonly { readonly spec: _LinkSpec; readonly tail: string }[];
};

const globalOf = (pattern: RegExp | string): RegExp =>
  typeof pattern === 'string'
    ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g')
    : new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);

/** Every match of every pattern, in the order of their starts. Overlapping patterns are not supported. */
export const highlightParts = (text: string, patterns: ReadonlyMap<RegExp | string, HighlightedText>): HighlightParts => {
  const specs: _LinkSpec[] = [];
  for (const [pattern, highlighted] of patterns) {
    for (const match of text.matchAll(globalOf(pattern))) {
      // An empty match would mark nothing and never advance.
      if (match[0] === '') continue;
      specs.push(new _LinkSpec(highlighted, match[0], match.index, match.index + match[0].length));
    }
  }
  specs.sort((a, b) => a.start - b.start);
  const lead = text.slice(0, specs[0]?.start ?? text.length);
  const marks = specs.map((spec, index) => ({ spec, tail: text.slice(spec.end, specs[index + 1]?.start ?? text.length) }));
  return { lead, marks };
};

export type HighlightProps = {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  readonly patterns: ReadonlyMap<RegExp | string, HighlightedText>;
  readonly testID?: string;
};

/** One rich text in which every match of the patterns takes its own style and tap. */
export function Highlight({ text, style, patterns, testID }: HighlightProps) {
  const { lead, marks } = highlightParts(text, patterns);
  return (
    <AppText style={style} testID={testID}>
      {lead}
      {marks.map(({ spec, tail }, index) => {
        const onPress = spec.highlighted.recognizer(spec.text);
        return (
          <AppText key={index} style={[spec.highlighted.style, onPress === undefined ? undefined : { cursor: 'pointer' }]} onPress={onPress}>
            {spec.text}
            <AppText style={style}>{tail}</AppText>
          </AppText>
        );
      })}
    </AppText>
  );
}
