import { type ReactElement, type ReactNode, useEffect, useEffectEvent, useRef } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';
import { screenModes } from '../utils/screen-modes';
import type { YoutubePlayerProps } from './youtube-player';

export type YoutubePlayerBuilderProps = {
  readonly player: ReactElement<YoutubePlayerProps>;
  /** The page's portrait layout around the player box. */
  readonly builder: (player: ReactNode) => ReactNode;
  readonly onExitFullScreen?: () => void;
};

/**
 * Shows the page's portrait layout, or the player alone when the phone is turned; back in full
 * screen leaves full screen instead of closing the page.
 *
 * React cannot move a native view to another parent, so the player's web view is made anew
 * when the layout switches; the new page starts where playback was.
 */
export function YoutubePlayerBuilder({ player, builder, onExitFullScreen }: YoutubePlayerBuilderProps) {
  const { controller } = player.props;
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  // Starts as portrait, so that a page opened in landscape enters full screen at once.
  const wasLandscape = useRef(false);
  const exited = useEffectEvent(() => onExitFullScreen?.());

  useEffect(() => {
    if (wasLandscape.current === isLandscape) return;
    wasLandscape.current = isLandscape;
    controller.updateValue({ isFullScreen: isLandscape });
    if (isLandscape) {
      screenModes.hideSystemBars();
    } else {
      screenModes.showSystemBars();
      exited();
    }
  }, [controller, isLandscape]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!controller.value.isFullScreen) return false;
      controller.toggleFullScreenMode();
      return true;
    });
    return () => subscription.remove();
  }, [controller]);

  const box = <View key="youtube-player-box">{player}</View>;
  return isLandscape ? <View style={styles.fullScreen}>{box}</View> : <>{builder(box)}</>;
}

const styles = StyleSheet.create({
  fullScreen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
});
