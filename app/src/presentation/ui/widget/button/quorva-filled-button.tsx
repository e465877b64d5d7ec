import type { FillButtonSize } from '@quorva/data';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { currentTheme } from '../../../theme/app-theme';
import { buttonRadius, fillButtonHeight } from './button-height';
import { TouchEffect } from './touch-effect';
import { AppText } from '../text/app-text';

export type QuorvaFilledButtonProps = {
  readonly onTap?: () => void;
  readonly label?: string;
  readonly isDisabled?: boolean;
  /** Shown instead of the label. */
  readonly child?: ReactNode;
  readonly buttonSize: FillButtonSize;
  /** The label's style, also when disabled. */
  readonly textStyle?: TextStyle;
  readonly testID?: string;
};

/** The pill-shaped primary action. A disabled one neither dims nor answers a tap. */
export function QuorvaFilledButton({ onTap, label = '', isDisabled = false, child, buttonSize, textStyle, testID }: QuorvaFilledButtonProps) {
  const labelStyle = textStyle ?? {
    ...currentTheme().textTheme.labelLarge,
    color: isDisabled ? ThemeColorName.buttonDisableText : ThemeColorName.buttonFillText,
  };
  const box = (
    <View
      testID={isDisabled ? testID : undefined}
      accessibilityState={isDisabled ? { disabled: true } : undefined}
      aria-disabled={isDisabled ? true : undefined}
      style={[
        styles.box,
        // At a large text size a label wraps and the button grows: a cut label no longer says what it does.
        { minHeight: fillButtonHeight(buttonSize), backgroundColor: isDisabled ? ThemeColorName.buttonDisable : ThemeColorName.dialogButtonFill },
      ]}
    >
      {child ?? (
        <AppText style={[styles.label, labelStyle]}>
          {label}
        </AppText>
      )}
    </View>
  );
  if (isDisabled) return box;
  return (
    <TouchEffect onTap={onTap ?? (() => undefined)} testID={testID} accessibilityLabel={label === '' ? undefined : label}>
      {box}
    </TouchEffect>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: buttonRadius, alignItems: 'center', justifyContent: 'center' },
  label: { paddingVertical: 4, paddingHorizontal: 16, textAlign: 'center' },
});
