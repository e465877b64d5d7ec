import * as ScreenOrientation from 'expo-screen-orientation';
import { logger, textForm } from '@quorva/shared';
import { type ReactNode, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

export type FullScreenVideoPlayerProps = {
  /** The shell's player with its controls. */
  readonly controllerProvider: ReactNode;
};

// Browsers lock the orientation only in full screen; there the lock is refused and the page stays as it is.
const lock = (orientation: ScreenOrientation.OrientationLock): void => {
  ScreenOrientation.lockAsync(orientation).catch((error: unknown) => logger().log(`Orientation not locked: ${textForm(error)}`, { name: 'FullScreenVideoPlayer' }));
};

/** The inline player in landscape on a black page; leaving it turns the phone upright and brings the system bars back. */
export function FullScreenVideoPlayer({ controllerProvider }: FullScreenVideoPlayerProps) {
  useEffect(() => {
    lock(ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT);
    StatusBar.setHidden(true);
    return () => {
      lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
      StatusBar.setHidden(false);
    };
  }, []);
  return (
    <View style={styles.page} testID="explore-video-full-screen">
      <View style={styles.frame}>{controllerProvider}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', aspectRatio: 16 / 9, maxHeight: '100%' },
});
