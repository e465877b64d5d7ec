import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { BackdropBlurProps } from './backdrop-blur';

export type { BackdropBlurProps } from './backdrop-blur';

/** Browsers blur what lies behind the layer themselves. */
export function BackdropBlur({ sigma, tint }: BackdropBlurProps) {
  // react-native-web passes the style on to the page; the phone types do not know it.
  const blur = { backdropFilter: `blur(${sigma}px)`, WebkitBackdropFilter: `blur(${sigma}px)` } as unknown as ViewStyle;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, blur, tint === undefined ? null : { backgroundColor: tint }]} />
  );
}
