import { StyleSheet, View } from 'react-native';
import type { Colour } from '../../../theme';

export type BackdropBlurProps = {
  /** Gaussian sigma in logical pixels. */
  readonly sigma: number;
  /** Laid over the blurred backdrop. */
  readonly tint?: Colour;
};

/**
 * Phones: no blur library is in the app, so the backdrop is only tinted.
 * The layer never takes touches.
 */
export function BackdropBlur({ tint }: BackdropBlurProps) {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, tint === undefined ? null : { backgroundColor: tint }]} />;
}
