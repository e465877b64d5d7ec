import { type ReactNode, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme';
import { ottSheetAfterDrag, ottSheetExtent } from './ott-login-layout';

export type OttLoginSheetProps = {
  readonly screenHeight: number;
  readonly children: ReactNode;
};

/**
 * The code sheet over the camera: it starts at half the screen and drags by its handle between
 * 0.36 and 0.72 of it, so the gallery link under it can be uncovered.
 */
export function OttLoginSheet({ screenHeight, children }: OttLoginSheetProps) {
  const [extent, setExtent] = useState<number>(ottSheetExtent.initial);
  const current = useRef(extent);
  current.current = extent;
  const dragStart = useRef(extent);
  const heightRef = useRef(screenHeight);
  heightRef.current = screenHeight;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
        onPanResponderGrant: () => {
          dragStart.current = current.current;
        },
        onPanResponderMove: (_event, gesture) => setExtent(ottSheetAfterDrag(dragStart.current, gesture.dy, heightRef.current)),
        onPanResponderRelease: (_event, gesture) => setExtent(ottSheetAfterDrag(dragStart.current, gesture.dy, heightRef.current)),
      }),
    [],
  );
  return (
    <View style={[styles.sheet, { height: screenHeight * extent, backgroundColor: ThemeColorName.ottBg }]} testID="ott-sheet">
      <View {...responder.panHandlers} style={styles.handleZone} testID="ott-sheet-handle" accessibilityRole="adjustable" accessibilityLabel="Drag the code sheet">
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
