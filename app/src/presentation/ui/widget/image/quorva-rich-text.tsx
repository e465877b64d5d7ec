import { Fragment } from 'react';
import { type TextStyle, View } from 'react-native';
import { AppText } from '../text/app-text';

/** One run of a rich text line. */
export type RichTextModel = {
  readonly text: string;
  readonly style?: TextStyle;
  readonly onTap?: () => void;
};

export type QuorvaRichTextProps = {
  readonly models: readonly RichTextModel[];
  readonly isCenter: boolean;
  /** For runs without a style of their own. */
  readonly style?: TextStyle;
  /** Space after every run but the last; 0 for none. */
  readonly gap: number;
};

/** One paragraph of styled runs, each tappable on its own. */
export function QuorvaRichText({ models, isCenter, style, gap }: QuorvaRichTextProps) {
  return (
    <AppText style={{ textAlign: isCenter ? 'center' : 'left' }}>
      {models.map((model, index) => (
        <Fragment key={index}>
          <AppText style={model.style ?? style} onPress={model.onTap ?? (() => undefined)} suppressHighlighting>
            {model.text}
          </AppText>
          {gap !== 0 && index < models.length - 1 && <View testID="rich-text-gap" style={{ width: gap, height: 1 }} />}
        </Fragment>
      ))}
    </AppText>
  );
}
