/*
 * Draws a modal sheet over a barrier and moves it with one animated offset, where 0 is fully
 * risen. On mount the offset runs from the screen height to 0, and the drag gesture works on that
 * same value afterwards. The frame reports its scroll position and height to the gesture. Barrier
 * tap, back key and drag all end in the route's `close`.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ThemeColorName } from '../../../theme/theme-color-name';
import { useKeyboardInset } from '../effect/use-keyboard-inset';
import { ModalBarrier } from '../modal/modal-barrier';
import { useModalRoute } from '../modal/modal-contexts';
import { useRouteBackKey } from '../modal/use-route-back-key';
import { BaseBottomSheet } from './base-bottom-sheet';
import { SheetDragGesture } from './sheet-drag-gesture';
import type { SheetPadding } from './sheet-padding';

export const sheetEnterMs = 250;

export type BottomSheetRouteProps = {
  readonly content: ReactNode;
  readonly padding: SheetPadding;
  /**
   * When false the barrier gets no press handler, while the back key still closes the sheet.
   */
  readonly isBarrierDismissible: boolean;
  readonly isDraggable: boolean;
  readonly hasCloseControl: boolean;
  /** Lifts the sheet above an open keyboard. */
  readonly isKeyboardAware: boolean;
  /** Laid over the sheet, such as the chat button. */
  readonly overlay?: ReactNode;
};

/** The barrier color of every sheet: `bottomSheetBarrier` at 90 %. */
export const sheetBarrierColour = (): string => `${ThemeColorName.bottomSheetBarrier.slice(0, 7)}E6`;

/** A modal sheet that rises from the bottom edge; the back key always closes it. */
export function BottomSheetRoute({ content, padding, isBarrierDismissible, isDraggable, hasCloseControl, isKeyboardAware, overlay }: BottomSheetRouteProps) {
  const route = useModalRoute();
  const { height: screenHeight } = useWindowDimensions();
  const keyboard = useKeyboardInset(isKeyboardAware);
  // Starts a full screen height down, so the sheet is out of sight on the first frame. The state
  // initialiser keeps this one value across renders.
  const [offset] = useState(() => new Animated.Value(screenHeight));
  // Kept for the sheet's whole life because it is told the scroll offset and sheet height between
  // renders; `isDraggable` is therefore read on the first render only.
  const [drag] = useState(() => new SheetDragGesture(offset, isDraggable, () => route.close()));
  useRouteBackKey(() => {
    route.close();
    return true;
  });
  useEffect(() => {
    // Eases out: on an 800 high screen, halfway through at 125 ms only 100 are left to travel. Not
    // counted as an interaction, so work waiting for interactions to finish is not held back.
    const rise = Animated.timing(offset, { toValue: 0, duration: sheetEnterMs, easing: Easing.out(Easing.cubic), useNativeDriver: false, isInteraction: false });
    rise.start();
    return () => rise.stop();
  }, [offset]);
  // The barrier stays outside the moving view, so it covers the screen while the sheet rises; the
  // overlay is inside and travels with the sheet.
  return (
    <View style={StyleSheet.absoluteFill} role="dialog" aria-modal accessibilityLabel="Sheet">
      <ModalBarrier color={sheetBarrierColour()} onPress={isBarrierDismissible ? () => route.close() : undefined} />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.frame, { paddingBottom: keyboard, transform: [{ translateY: offset }] }]}
        {...drag.responder.panHandlers}
      >
        <View style={styles.frame} pointerEvents="box-none">
          <BaseBottomSheet
            isClose={hasCloseControl}
            child={content}
            padding={padding}
            onScrolled={(y) => drag.setScrolled(y)}
            onSheetHeight={(height) => drag.setSheetHeight(height)}
          />
          {overlay}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
