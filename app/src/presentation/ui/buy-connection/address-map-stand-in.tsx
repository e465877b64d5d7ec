import { Constants, Flavor } from '@quorva/shared';
import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { AddressMapController, AddressMapViewProps, MapCameraPosition } from './address-map-view-props';
import { mapPosition } from './map-position';

/** Degrees the map moves for one pixel of drag at a zoom, as on a 256-pixel world tile. */
export const degreesPerPixel = (zoom: number): number => 360 / (256 * 2 ** zoom);

/** Drags and stops of the shown stand-in, for tests and the browser build. */
export type StandInMapHooks = {
  /** Moves the camera as a drag of so many pixels would. */
  drag(dx: number, dy: number): void;
  stop(): void;
  readonly camera: MapCameraPosition;
};

// A stag or prod bundle leaves the dev-only code out: the bundler folds this flavour test and drops
// the branch it rules out, so no page script finds the map's test hook.
const isReleaseBundle = process.env.EXPO_PUBLIC_FLAVOR === 'stag' || process.env.EXPO_PUBLIC_FLAVOR === 'prod';

let shown: StandInMapHooks | undefined;

/** The stand-in on screen, if any. */
export const standInMapHooks = (): StandInMapHooks | undefined => shown;

/**
 * A map without tiles for the web build and tests: it pans under the finger or mouse and
 * reports moves and a stop, also after its own animations.
 */
export function AddressMapStandIn({ initialCameraPosition, onMapCreated, onCameraMove, onCameraIdle, testID = 'address-map' }: AddressMapViewProps) {
  const camera = useRef<MapCameraPosition>(initialCameraPosition);
  const handlers = useRef({ onCameraMove, onCameraIdle });
  useEffect(() => {
    handlers.current = { onCameraMove, onCameraIdle };
  });

  const hooks = useMemo<StandInMapHooks>(() => {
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
    // Browser tests of a dev build drive the map through this hook.
    if (!isReleaseBundle && Constants.shared.flavor === Flavor.dev) (globalThis as { quorvaAddressMap?: StandInMapHooks }).quorvaAddressMap = hooks;
    let isLive = true;
    const controller: AddressMapController = {
      setMapStyle: () => undefined,
      animateCamera: (target, zoom) => {
        // A real map animates; the stand-in jumps, then reports the move and the stop as one would.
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
