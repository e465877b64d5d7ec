import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { AddressMapController, AddressMapViewProps, MapCameraPosition } from './address-map-view-props';
import { mapPosition } from './map-position';

/** Degrees the map moves for one pixel of drag at a zoom, as on a 256-pixel world tile. */
export const degreesPerPixel = (zoom: number): number => 360 / (256 * 2 ** zoom);

/** Drags and stops of the shown map, for tests. */
export type ScriptedMapHooks = {
  /** Moves the camera as a drag of so many pixels would. */
  drag(dx: number, dy: number): void;
  stop(): void;
  readonly camera: MapCameraPosition;
};

let shown: ScriptedMapHooks | undefined;

/** The scripted map on screen, if any. */
export const scriptedMapHooks = (): ScriptedMapHooks | undefined => shown;

/**
 * A map without tiles for tests, where neither the phones' map nor the browser's can run: it
 * pans under a drag and reports moves and a stop, also after its own animations.
 */
export function ScriptedAddressMap({ initialCameraPosition, onMapCreated, onCameraMove, onCameraIdle, testID = 'address-map' }: AddressMapViewProps) {
  const camera = useRef<MapCameraPosition>(initialCameraPosition);
  const handlers = useRef({ onCameraMove, onCameraIdle });
  useEffect(() => {
    handlers.current = { onCameraMove, onCameraIdle };
  });

  const hooks = useMemo<ScriptedMapHooks>(() => {
    const moveTo = (next: MapCameraPosition) => {
      camera.current = next;
      handlers.current.onCameraMove(next);
    };
    return {
      drag: (dx, dy) => {
        const { target, zoom } = camera.current;
        const step = degreesPerPixel(zoom);
        moveTo({ ...camera.current, target: mapPosition(target.latitude + dy * step, target.longitude - dx * step) });
      },
      stop: () => handlers.current.onCameraIdle(),
      get camera() {
        return camera.current;
      },
    };
  }, []);

  useEffect(() => {
    shown = hooks;
    let isLive = true;
    const controller: AddressMapController = {
      setMapStyle: () => undefined,
      animateCamera: (target, zoom) => {
        // A real map animates; this one jumps, then reports the move and the stop as one would.
        setTimeout(() => {
          if (!isLive) return;
          camera.current = { ...camera.current, target, zoom: zoom ?? camera.current.zoom };
          handlers.current.onCameraMove(camera.current);
          handlers.current.onCameraIdle();
        }, 0);
      },
      dispose: () => undefined,
    };
    // As a real map, ready after its page has started.
    const ready = setTimeout(() => {
      if (isLive) onMapCreated(controller);
    }, 0);
    return () => {
      clearTimeout(ready);
      isLive = false;
      if (shown === hooks) shown = undefined;
    };
    // The map is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hooks]);

  const pan = useMemo(() => {
    const last = { dx: 0, dy: 0 };
    // The handlers read the camera on gestures only, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        last.dx = 0;
        last.dy = 0;
      },
      onPanResponderMove: (_event, gesture) => {
        hooks.drag(gesture.dx - last.dx, gesture.dy - last.dy);
        last.dx = gesture.dx;
        last.dy = gesture.dy;
      },
      onPanResponderRelease: () => hooks.stop(),
      onPanResponderTerminate: () => hooks.stop(),
    });
  }, [hooks]);

  return (
    <View style={styles.map} testID={testID} {...pan.panHandlers} />
  );
}

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#DDE7D5' },
});
