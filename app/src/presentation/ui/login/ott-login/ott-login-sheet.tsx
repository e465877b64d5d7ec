import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme';
import { ottSheetExtent, ottSheetStep } from './ott-login-layout';
import { OttSheetDrag } from './ott-sheet-drag';

export type OttLoginSheetProps = {
  readonly screenHeight: number;
  /** Hears each new share of the screen. */
  readonly onExtent?: (extent: number) => void;
  readonly children: ReactNode;
};

/**
 * The code sheet over the camera: it starts at half the screen and drags by its handle between
 * 0.36 and 0.72 of it, so the gallery link under it can be uncovered.
 */
export function OttLoginSheet({ screenHeight, onExtent, children }: OttLoginSheetProps) {
  const [extent, setExtent] = useState<number>(ottSheetExtent.initial);
  const [drag] = useState(
    () =>
      new OttSheetDrag((next) => {
        setExtent(next);
        onExtent?.(next);
      }),
  );
  useEffect(() => {
    drag.resize(screenHeight);
  }, [drag, screenHeight]);
  return (
    <View style={[styles.sheet, { height: screenHeight * extent, backgroundColor: ThemeColorName.ottBg }]} testID="ott-sheet">
      <View
        {...drag.responder.panHandlers}
        style={styles.handleZone}
        testID="ott-sheet-handle"
        accessibilityRole="adjustable"
        accessibilityLabel="Drag the code sheet"
        // A slider says where it stands, in per cent of the screen, and a swipe moves it a stop.
        aria-valuemin={Math.round(ottSheetExtent.min * 100)}
        aria-valuemax={Math.round(ottSheetExtent.max * 100)}
        aria-valuenow={Math.round(extent * 100)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName === 'increment' || nativeEvent.actionName === 'decrement') drag.setExtent(ottSheetStep(extent, nativeEvent.actionName));
        }}
      >
        <View style={styles.handle} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handleZone: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8 },
  handle: { width: 48, height: 3, borderRadius: 2, backgroundColor: '#B0B0B0' },
});
