import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FabDrag } from './fab-drag';
import type { FabMargins, Point } from './fab-placement';

export type DraggableFabProps = {
  readonly child: ReactNode;
  readonly margins: FabMargins;
  /** Where the child stands until its first drop, from the holder's bottom right. */
  readonly initialInset?: { readonly right: number; readonly bottom: number };
};

/**
 * A holder over its parent's whole area whose child can be dragged anywhere
 * and, dropped, jumps to the nearest of eight anchor places. A tap without a
 * drag reaches the child. Drops are read in screen positions, so the
 * parent's area should start at the screen's top left corner.
 */
export function DraggableFab({ child, margins, initialInset = { right: 16, bottom: 16 } }: DraggableFabProps) {
  const [at, setAt] = useState<Point | undefined>(undefined);
  const [drag] = useState(() => new FabDrag(margins, setAt));
  const frame = useRef<View>(null);
  const position = at === undefined ? { right: initialInset.right, bottom: initialInset.bottom } : { left: at.x, top: at.y };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View
        ref={frame}
        // Floats over the page on purpose, wherever it is dragged.
        testID="draggable-fab-overlay"
        style={[styles.child, position]}
        onLayout={({ nativeEvent }) => {
          const size = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
          drag.laidOut(size);
          frame.current?.measureInWindow((x, y) => drag.laidOut(size, { x, y }));
        }}
        {...drag.responder.panHandlers}
      >
        {child}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ child: { position: 'absolute' } });
