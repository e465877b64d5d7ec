import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColorName } from '../../../theme';
import { ottSheetExtent } from './ott-login-layout';
import { OttSheetDrag } from './ott-sheet-drag';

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
  const [drag] = useState(() => new OttSheetDrag(setExtent));
  useEffect(() => {
    drag.resize(screenHeight);
  }, [drag, screenHeight]);
  return (
    <View style={[styles.sheet, { height: screenHeight * extent, backgroundColor: ThemeColorName.ottBg }]} testID="ott-sheet">
      <View {...drag.responder.panHandlers} style={styles.handleZone} testID="ott-sheet-handle" accessibilityRole="adjustable" accessibilityLabel="Drag the code sheet">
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
