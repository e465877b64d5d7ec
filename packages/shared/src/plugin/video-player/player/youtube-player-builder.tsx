import { type ReactElement, type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, type LayoutRectangle, StyleSheet, View, useWindowDimensions } from 'react-native';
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
 * React cannot move a native view to another parent, so the player never sits inside the
 * portrait layout: the layout holds an empty slot of the player's size, and the player stays
 * in one place of the tree, laid over the slot or over the whole screen. Turning the phone so
 * keeps the same web view, and playback goes on without a reload.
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

  const [slot, setSlot] = useState<LayoutRectangle | undefined>(undefined);
  const slotRef = useRef<View>(null);
  const rootRef = useRef<View>(null);
  // Where the slot sits within this view, wherever the layout nests it.
  const measureSlot = () => {
    const root = rootRef.current;
    if (root === null) return;
    slotRef.current?.measureLayout(root, (x, y, width, height) => setSlot({ x, y, width, height }));
  };
  const aspectRatio = player.props.aspectRatio ?? 16 / 9;
  const emptySlot = <View ref={slotRef} onLayout={measureSlot} style={{ width: width, aspectRatio }} testID="youtube-player-slot" />;
  const over = slot === undefined ? styles.unplaced : { left: slot.x, top: slot.y, width: slot.width, height: slot.height };
  return (
    <View ref={rootRef} style={isLandscape ? styles.fullScreen : styles.page} onLayout={measureSlot}>
      <View style={isLandscape ? styles.hidden : styles.page}>{builder(emptySlot)}</View>
      <View style={isLandscape ? styles.filled : [styles.placed, over]} testID="youtube-player-box">
        {player}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {},
  fullScreen: { flex: 1, backgroundColor: '#000000' },
  hidden: { display: 'none' },
  filled: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, justifyContent: 'center' },
  placed: { position: 'absolute', overflow: 'hidden' },
  // Until the slot is measured the player waits at the top, as wide as the slot.
  unplaced: { left: 0, top: 0, right: 0 },
});
