import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalBehindContext, ModalRouteContext } from './modal-contexts';
import { inertWhile, useModalFocus } from './modal-focus';
import type { ModalRouteHandle } from './modal-route-handle';

export type ModalLayerProps = {
  readonly route: ModalRouteHandle<unknown>;
  readonly children: ReactNode;
  readonly isCovered: boolean;
  /** A modal route stands above it. */
  readonly isBehind: boolean;
};

/** One open modal route over the page: it takes the keyboard's focus while it is the top one. */
export function ModalLayer({ route, children, isCovered, isBehind }: ModalLayerProps) {
  const ref = useRef<View>(null);
  useModalFocus(ref);
  return (
    <View ref={ref} style={[StyleSheet.absoluteFill, isCovered && styles.covered]} pointerEvents="box-none" {...inertWhile(isBehind)}>
      <ModalBehindContext.Provider value={isBehind}>
        <ModalRouteContext.Provider value={route}>{children}</ModalRouteContext.Provider>
      </ModalBehindContext.Provider>
    </View>
  );
}

// A covered route stays mounted, so a popup's player keeps its place under the page above it.
const styles = StyleSheet.create({ covered: { display: 'none' } });
