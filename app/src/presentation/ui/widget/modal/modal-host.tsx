import { type ReactNode, useCallback, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalRouteContext, ModalStackContext } from './modal-contexts';
import { ModalStack } from './modal-stack';

export type ModalHostProps = {
  readonly children?: ReactNode;
  /** Made here unless given; a test may hand one in to look at what opened. */
  readonly stack?: ModalStack;
};

/**
 * Draws the modal routes opened from the views inside it over those views,
 * the latest on top. The app's root holds one; it knows nothing of pages.
 */
export function ModalHost({ children, stack: given }: ModalHostProps) {
  const [own] = useState(() => given ?? new ModalStack());
  const stack = given ?? own;
  const subscribe = useCallback((onChange: () => void) => stack.subscribe(onChange), [stack]);
  const entries = useSyncExternalStore(subscribe, () => stack.entries);
  return (
    <ModalStackContext.Provider value={stack}>
      <View style={styles.host}>
        {children}
        {entries.map(({ key, route, element }) => (
          <View key={key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <ModalRouteContext.Provider value={route}>{element}</ModalRouteContext.Provider>
          </View>
        ))}
      </View>
    </ModalStackContext.Provider>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
