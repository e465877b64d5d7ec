/*
 * Draws the outlined counterpart of the filled custom button, with the same props and box style,
 * so a change to that shared style alters both.
 */
import { View } from 'react-native';
import { ThemeColorName, currentTheme } from '../../../theme';
import { type QuorvaCustomButtonProps, customButtonStyles } from './quorva-filled-button-custom';
import { TouchEffect } from './touch-effect';
import { AppText } from '../text';

/** The fixed 103 × 36 outlined half of a save/cancel pair. */
export function QUORVAOutlineButtonCustom({ onTap, label }: QuorvaCustomButtonProps) {
  // One colour serves border and label. The border is drawn inside the box, so the height stays
  // 36.
  const colour = ThemeColorName.customButtonColor;
  return (
    <TouchEffect onTap={onTap} accessibilityLabel={label}>
      <View style={[customButtonStyles.box, { borderWidth: 1, borderColor: colour }]}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={{ ...currentTheme().textTheme.labelLarge, color: colour }}>
          {label}
        </AppText>
      </View>
    </TouchEffect>
  );
}
