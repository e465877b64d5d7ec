import { Pressable, StyleSheet } from 'react-native';
import type { Colour } from '../../../theme';

export type ModalBarrierProps = {
  readonly color: Colour;
  /** Absent: the barrier takes taps and does nothing with them. */
  readonly onPress?: () => void;
};

/**
 * The tinted layer under a modal route; it always keeps taps off the page below. One that dismisses
 * is a "Dismiss" button to assistive technology; one that does not is only a tint, neither named nor focused.
 */
export function ModalBarrier({ color, onPress }: ModalBarrierProps) {
  return (
    <Pressable
      testID="modal-barrier"
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      accessibilityLabel={onPress === undefined ? undefined : 'Dismiss'}
      accessible={onPress !== undefined}
      // No tab stop: Escape closes what it lies under, and a page-wide control would come first.
      tabIndex={-1}
      onPress={onPress ?? (() => undefined)}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
    />
  );
}
