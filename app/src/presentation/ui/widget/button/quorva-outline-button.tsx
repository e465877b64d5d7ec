import type { OutlineButtonSize } from '@quorva/data';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { type Colour } from '../../../theme/colour';
import { currentTheme } from '../../../theme/app-theme';
import { schemeOutline } from './button-colours';
import { buttonRadius, outlineButtonHeight } from './button-height';
import { TouchEffect } from './touch-effect';
import { AppText } from '../text/app-text';

export type QuorvaOutlineButtonProps = {
  readonly onTap?: () => void;
  readonly label?: string;
  /** Shown instead of the label. */
  readonly child?: ReactNode;
  readonly buttonSize: OutlineButtonSize;
  readonly textStyle?: TextStyle;
  /** Border and default label colour; the scheme's outline colour when absent. */
  readonly outlineColor?: Colour;
  readonly testID?: string;
};

/** The pill-shaped secondary action; it has no disabled form. */
export function QuorvaOutlineButton({ onTap, label = '', child, buttonSize, textStyle, outlineColor, testID }: QuorvaOutlineButtonProps) {
  const outline = outlineColor ?? schemeOutline();
  return (
    <TouchEffect onTap={onTap} testID={testID} accessibilityLabel={label === '' ? undefined : label}>
      {/* At a large text size a label wraps and the button grows: a cut label no longer says what it does. */}
      <View style={[styles.box, { minHeight: outlineButtonHeight(buttonSize), borderColor: outline }]}>
        {child ?? (
          <AppText style={[styles.label, textStyle ?? { ...currentTheme().textTheme.labelLarge, color: outline }]}>
            {label}
          </AppText>
        )}
      </View>
    </TouchEffect>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderRadius: buttonRadius,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 4,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
