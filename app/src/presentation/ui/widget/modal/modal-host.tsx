import { type ReactNode, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalStackContext } from './modal-contexts';
import { inertWhile } from './modal-focus';
import { ModalLayer } from './modal-layer';
import { ModalStack } from './modal-stack';
import type { PageDepth } from './page-depth';
import { addRootModalStack } from './root-modal-context';

export type ModalHostProps = {
  readonly children?: ReactNode;
  /** Made here unless given; a test may hand one in to look at what opened. */
  readonly stack?: ModalStack;
  /** The pages of the navigator below; a page pushed while a route is open covers the route. */
  readonly pageDepth?: PageDepth;
};

/**
 * Draws the modal routes opened from the views inside it over those views,
 * the latest on top, each under the pages pushed after it. The app's root
 * holds one; of pages it knows only how many there are.
 */
export function ModalHost({ children, stack: given, pageDepth }: ModalHostProps) {
  const [own] = useState(() => given ?? new ModalStack(pageDepth));
  const stack = given ?? own;
  const isRoot = useContext(ModalStackContext) === undefined;
  useEffect(() => (isRoot ? addRootModalStack(stack) : undefined), [isRoot, stack]);
  const subscribe = useCallback((onChange: () => void) => stack.subscribe(onChange), [stack]);
  const entries = useSyncExternalStore(subscribe, () => stack.entries);
  // The keyboard stays inside the top route that is shown; what lies under it is out of its reach.
  const top = entries.map((entry) => entry.isCovered).lastIndexOf(false);
  return (
    <ModalStackContext.Provider value={stack}>
      <View style={styles.host}>
        <View style={styles.host} {...inertWhile(top >= 0)}>
          {children}
        </View>
        {entries.map(({ key, route, element, isCovered }, index) => (
          <ModalLayer key={key} route={route} isCovered={isCovered} isBehind={index < top}>
            {element}
          </ModalLayer>
        ))}
      </View>
    </ModalStackContext.Provider>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
