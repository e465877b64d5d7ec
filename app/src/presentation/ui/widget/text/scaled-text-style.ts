import type { TextStyle } from 'react-native';

/** A flat text style at the app's text scale: the font size and the line height grow with it. */
export const scaledTextStyle = (style: TextStyle, scale: number): TextStyle => {
  if (scale === 1) return style;
  const scaled: TextStyle = { ...style };
  if (typeof style.fontSize === 'number') scaled.fontSize = style.fontSize * scale;
  if (typeof style.lineHeight === 'number') scaled.lineHeight = style.lineHeight * scale;
  return scaled;
};
