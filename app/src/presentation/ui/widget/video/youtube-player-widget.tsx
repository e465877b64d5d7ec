/*
 * Shows a video inline as a card that swaps its thumbnail for a player. Visibility changes go to
 * useSeenPlayer, which supplies the controller, and the player is drawn once the bloc's state says
 * ready and the controller exists. A press on the sound button goes to both the controller and the
 * bloc, so the icon follows the player. Full screen passes the controller to the caller, but this
 * card still owns it and disposes of it.
 */
import { CommonUtils } from '@quorva/shared/src/utils/common-utils';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { type YoutubeMetaData } from '@quorva/shared/src/plugin/video-player/utils/youtube-meta-data';
import { YoutubePlayer } from '@quorva/shared/src/plugin/video-player/player/youtube-player';
import type { YoutubePlayerController } from '@quorva/shared/src/plugin/video-player/utils/youtube-player-controller';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useBlocSelector } from '../../../bloc/use-bloc-selector';
import { BaseContainer } from '../../../base/base-container';
import { SvgGenImage } from '../../../theme/svg-gen-image';
import { QuorvaNetworkImage } from '../image/quorva-network-image';
import { VisibilityDetector } from './visibility-detector';
import { YoutubeBottomControls } from './youtube-bottom-controls';
import { YoutubeMuteButton } from './youtube-mute-button';
import { YoutubePlayerWidgetBloc } from './youtube-player-widget-bloc';
import { YoutubePlayerWidgetMuteChanged } from './youtube-player-widget-events';
import { youtubeFlagsOf } from './youtube-player-flags-of';
import { useSeenPlayer } from './use-seen-player';

export type YoutubePlayerWidgetProps = {
  readonly videoId: string;
  /** Names this card: the video id, a blank and the item's place. */
  readonly keyText: string;
  /** Milliseconds; a new value seeks a running player there. */
  readonly startAt: number;
  readonly onEnded: (metaData: YoutubeMetaData) => void;
  /** The caller opens the full-screen page with the player's position. */
  readonly onEnterFullScreen: (controller: YoutubePlayerController) => void;
  readonly registry?: Registry;
};

const expandIcon = new SvgGenImage('assets/images/ic_youtube_expand.svg');

/** The inline video card: its thumbnail until it is well in view, then a muted looping player. */
export function YoutubePlayerWidget({ registry = injector, ...props }: YoutubePlayerWidgetProps) {
  return <BaseContainer bloc={YoutubePlayerWidgetBloc} registry={registry} buildPage={(bloc) => <PlayerCard bloc={bloc} {...props} />} />;
}

function PlayerCard({ bloc, videoId, keyText, startAt, onEnded, onEnterFullScreen }: Omit<YoutubePlayerWidgetProps, 'registry'> & { bloc: YoutubePlayerWidgetBloc }) {
  const screen = useWindowDimensions();
  // The last start position this card has taken in, in milliseconds. It is a ref so that a change
  // causes no render and the flags callback below reads the newest value whenever it is called.
  const shownStart = useRef(startAt);
  const { controller, onVisibility } = useSeenPlayer(bloc, videoId, () => youtubeFlagsOf({ isMuted: true, isLooping: true, startAtMs: shownStart.current }));
  const isReady = useBlocSelector(bloc, (state) => state.isControllerReady);
  const isMuted = useBlocSelector(bloc, (state) => state.isMuted);

  useEffect(() => {
    // Equal on the first run, so mounting seeks nowhere, and a new controller alone causes no seek
    // either. When startAt goes from 0 to 42500, the ref takes 42500 and an existing player seeks
    // there; without one the value waits in the ref, and the flags turn it into 42 whole seconds.
    if (startAt === shownStart.current) return;
    shownStart.current = startAt;
    controller?.seekTo(startAt);
  }, [controller, startAt]);
  // Ties the controller's life to this card. The cleanup runs when the controller changes or the
  // card unmounts, and it closes over the controller of its own run, so it stops the old one and
  // not its successor.
  useEffect(
    () => () => {
      // Pause has to come first, while the controller has not yet been disposed.
      controller?.pause();
      controller?.dispose();
    },
    [controller],
  );

  const toggleMute = () => {
    // Both steps use the isMuted of this render, so they agree: from muted, the player is unmuted
    // and the state is sent isMute false.
    if (isMuted) controller?.unMute();
    else controller?.mute();
    bloc.add(YoutubePlayerWidgetMuteChanged({ isMute: !isMuted }));
  };
  const enterFullScreen = () => {
    if (controller === undefined) return;
    // Stopped before the caller is told, so that the card does not play on beneath the full-screen
    // page.
    if (controller.value.isPlaying) controller.pause();
    onEnterFullScreen(controller);
  };

  // Height to width is 383 to 375: a screen 750 wide gives a thumbnail 766 high.
  const thumbnailHeight = (screen.width * 383) / 375;
  const thumbnail = (
    <QuorvaNetworkImage url={new CommonUtils().getYoutubeThumbnail(videoId)} width={screen.width} height={thumbnailHeight} fit="cover" borderRadius={0} />
  );
  // A new keyText remounts what is inside the detector, while the hooks above, and so the
  // controller, stay as they are.
  return (
    <VisibilityDetector key={keyText} onVisibilityChanged={onVisibility}>
      {!isReady || controller === undefined ? (
        <View testID="youtube-card-thumbnail" style={{ width: screen.width, height: thumbnailHeight }}>
          {thumbnail}
        </View>
      ) : (
        <YoutubePlayer
          controller={controller}
          aspectRatio={16 / 9}
          controlsTimeOut={3000}
          onEnded={onEnded}
          actionsPadding={{ top: 8, bottom: 8, left: 8, right: 8 }}
          showVideoProgressIndicator={false}
          thumbnail={thumbnail}
          topActions={[
            <View key="start" style={styles.grow} />,
            <YoutubeMuteButton key="mute" testID="youtube-card-mute" isMuted={isMuted} onPress={toggleMute} />,
          ]}
          bottomActions={[
            <YoutubeBottomControls
              key="bottom"
              controller={controller}
              button={{ testID: 'youtube-card-full-screen', label: 'Full screen', icon: expandIcon, onPress: enterFullScreen }}
            />,
          ]}
        />
      )}
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
