import { YoutubePlayer, YoutubePlayerController, YoutubePlayerFlags, injector } from '@quorva/shared';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PagePropsOf } from '../../../../../route/page-row';
import type { YoutubeFullscreenPageRoute } from '../../home-routes';
import { BasePageState, appNavigatorKey } from '../../../../base';
import { useOwned } from '../../../../base/use-owned';
import { useBlocSelector } from '../../../../bloc';
import { SvgGenImage } from '../../../../theme';
import { useBackKey } from '../../../widget/back-key';
import { YoutubeBottomControls, YoutubeMuteButton } from '../../../widget/video';
import { type FullScreenModesPort, fullScreenModesKey } from './full-screen-modes-port';
import { platformFullScreenModes } from './full-screen-modes';
import { YoutubeFullscreenBloc } from './youtube-fullscreen-bloc';
import { MuteChanged } from './youtube-fullscreen-events';

/** The page closes this long after the screen has turned back upright. */
export const fullscreenCloseDelayMs = 1000;

const backIcon = new SvgGenImage('assets/images/ic_back.svg');
const inwardIcon = new SvgGenImage('assets/images/ic_youtube_inward.svg');

/** The page's player: plays at once with sound, from the whole seconds of `position` (milliseconds). */
export const fullscreenFlags = (position: number): YoutubePlayerFlags =>
  new YoutubePlayerFlags({
    startMuted: false,
    dragSeekDisabled: true,
    loop: false,
    showCaptions: false,
    captionLanguage: 'en',
    startAt: Math.trunc(position / 1000),
    useHybridComposition: false,
  });

const fullScreenModes = (): FullScreenModesPort => (injector.isRegistered(fullScreenModesKey) ? injector.get(fullScreenModesKey) : platformFullScreenModes());

/** Bars left and right of a 16:9 picture on the screen. */
export const sideBarWidth = (width: number, height: number): number => Math.max(0, (width - (16 / 9) * height) / 2);

/** One video in landscape from where its slide was; it closes with the position it reached. */
export function YoutubeFullscreenPage({ videoId, position }: PagePropsOf<typeof YoutubeFullscreenPageRoute>) {
  return <BasePageState bloc={YoutubeFullscreenBloc} buildPage={(bloc) => <FullscreenPlayer bloc={bloc} videoId={videoId} position={position} />} />;
}

function FullscreenPlayer({ bloc, videoId, position }: { readonly bloc: YoutubeFullscreenBloc; readonly videoId: string; readonly position: number }) {
  const screen = useWindowDimensions();
  const [modes] = useState(fullScreenModes);
  const controller = useOwned(
    () => new YoutubePlayerController(videoId, fullscreenFlags(position)),
    (owned) => owned.dispose(),
  );
  // Taken at the first build, in portrait: the shape of the coming landscape screen.
  const [aspectRatio] = useState(() => (screen.width > 0 ? screen.height / screen.width : 16 / 9));
  const isMuted = useBlocSelector(bloc, (state) => state.isMuted);
  const wasLandscape = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let isGone = false;
    wasLandscape.current = false;
    const turned = (isLandscape: boolean) => {
      if (wasLandscape.current === isLandscape) return;
      wasLandscape.current = isLandscape;
      controller.updateValue({ isFullScreen: isLandscape });
      if (isLandscape) {
        modes.hideSystemBars();
        return;
      }
      modes.showSystemBars();
      if (controller.value.isPlaying) controller.pause();
      closing.current = setTimeout(() => {
        // The back key may have closed the page during the wait: then there is nothing to close.
        if (!isGone) injector.get(appNavigatorKey).pop(controller.value.position);
      }, fullscreenCloseDelayMs);
    };
    const stop = modes.onTurn(turned);
    modes.lockLandscapeRight();
    // A screen that is already landscape enters full screen at once.
    turned(modes.isLandscape());
    return () => {
      isGone = true;
      stop();
      clearTimeout(closing.current);
      modes.lockPortraitUp();
      modes.showSystemBars();
    };
  }, [controller, modes]);

  const onExitFullScreen = () => {
    controller.pause();
    modes.lockPortraitUp();
  };
  // In full screen the back key turns the screen upright (the page then closes); otherwise it closes the page.
  useBackKey(() => {
    if (!controller.value.isFullScreen) return false;
    modes.lockPortraitUp();
    return true;
  });
  const toggleMute = () => {
    if (isMuted) controller.unMute();
    else controller.mute();
    bloc.add(MuteChanged({ isMute: !isMuted }));
  };

  const bar = sideBarWidth(screen.width, screen.height);
  return (
    <View style={[styles.page, { paddingHorizontal: bar }]} testID="youtube-fullscreen-page">
      <YoutubePlayer
        controller={controller}
        aspectRatio={aspectRatio}
        controlsTimeOut={3000}
        onEnded={onExitFullScreen}
        showVideoProgressIndicator={false}
        topActions={[
          <View key="top" style={styles.spread}>
            <Pressable testID="youtube-fullscreen-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onExitFullScreen}>
              {backIcon.svg({ width: 32, height: 32, colorFilter: { color: '#FFFFFF' } })}
            </Pressable>
            <YoutubeMuteButton testID="youtube-fullscreen-mute" isMuted={isMuted} onPress={toggleMute} />
          </View>,
        ]}
        bottomActions={[
          <YoutubeBottomControls
            key="bottom"
            controller={controller}
            button={{ testID: 'youtube-fullscreen-inward', label: 'Exit full screen', icon: inwardIcon, onPress: onExitFullScreen }}
          />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', paddingVertical: 2, justifyContent: 'center' },
  spread: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
