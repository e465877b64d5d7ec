import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeInsets } from '../effect/use-safe-insets';
import { AppText } from '../text/app-text';
import type { ToastHost } from './toast-host';

/**
 * Draws the host's toast under the top of the screen, over everything, without taking touches: at
 * the bottom it lay over the page's own button ("Get OTP" under its wrong-password toast).
 */
export function ToastHostView({ host }: { readonly host: ToastHost }) {
  const subscribe = useCallback((onChange: () => void) => host.subscribe(onChange), [host]);
  const toast = useSyncExternalStore(subscribe, () => host.current);
  const insets = useSafeInsets();
  if (toast === undefined) return null;
  return (
    // Meant to lie over the page for its two seconds, floating buttons included; it takes no touch.
    <View style={[styles.layer, { paddingTop: insets.top + belowAppBar }]} pointerEvents="none" testID="toast-layer-overlay">
      <View style={styles.toast} testID="toast" accessibilityLiveRegion="polite" accessibilityRole="alert">
        <AppText variant="bodyMedium" style={styles.text}>
          {toast.text}
        </AppText>
      </View>
    </View>
  );
}

// Clear of a page's app bar, whose back control a toast would hide.
const belowAppBar = 72;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-start', alignItems: 'center' },
  toast: { maxWidth: '85%', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, backgroundColor: 'rgba(40, 40, 40, 0.92)' },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
