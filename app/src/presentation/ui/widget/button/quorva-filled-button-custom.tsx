/*
 * Draws a compact filled button: a TouchEffect takes the tap and carries the label for
 * accessibility, and the box inside shows it on one line.
 */
import { StyleSheet, View } from 'react-native';
import { ThemeColorName, currentTheme } from '../../../theme';
import { buttonRadius } from './button-height';
import { TouchEffect } from './touch-effect';
import { AppText } from '../text';

export type QuorvaCustomButtonProps = {
  readonly onTap: () => void;
  readonly label: string;
};

/** The fixed 103 × 36 filled half of a save/cancel pair. */
export function QuorvaFilledButtonCustom({ onTap, label }: QuorvaCustomButtonProps) {
  return (
    <TouchEffect onTap={onTap} accessibilityLabel={label}>
      <View style={[customButtonStyles.box, { backgroundColor: ThemeColorName.dialogButtonFill }]}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={{ ...currentTheme().textTheme.labelLarge, color: ThemeColorName.buttonFillText }}>
          {label}
        </AppText>
      </View>
    </TouchEffect>
  );
}

/**
 * Shared with the outlined half so that the pair matches. The width is a minimum: a label 90 wide
 * plus 12 of padding on either side asks for 114, while the height stays 36.
 */
export const customButtonStyles = StyleSheet.create({
  box: { minWidth: 103, height: 36, paddingHorizontal: 12, borderRadius: buttonRadius, alignItems: 'center', justifyContent: 'center' },
});
