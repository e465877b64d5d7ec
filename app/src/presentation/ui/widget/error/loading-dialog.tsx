import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LottieGenImage } from '../../../theme/lottie-gen-image';
import { argb } from '../../../theme/colour';

const loading = new LottieGenImage('assets/lottie/lt_loading_new.json');

/** The overlay of a running call: a light box with the loading animation on a dimmed page. */
export function LoadingDialog() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.dim]} testID="loading-dialog">
      <View style={[styles.box, { backgroundColor: argb(0xccffffff) }]}>{loading.lottie({ width: 40, height: 40 })}</View>
    </View>
  );
}

/** A small dark spinner box for inline loading, with nothing behind it. */
export function QuorvaLoadingDialog() {
  return (
    <View style={styles.centre} testID="quorva-loading-dialog">
      <View style={[styles.box, { backgroundColor: argb(0xcc000000) }]}>
        <ActivityIndicator color="#FFFFFF" size="small" animating accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: argb(0xb2000000), alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 60, height: 60, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
