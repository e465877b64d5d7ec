/*
 * Draws a video popup by joining one player controller with one popup bloc. The outer component
 * obtains the bloc through the page base, and the inner one creates the controller, owns it until
 * unmount and lays out the player with its top and bottom actions. Mute presses go to both the
 * controller and the bloc, whereas the full-screen button only adds an event and leaves the work
 * on the controller to the bloc.
 */
import { CommonUtils } from '@quorva/shared/src/utils/common-utils';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { YoutubePlayer } from '@quorva/shared/src/plugin/video-player/player/youtube-player';
import { YoutubePlayerController } from '@quorva/shared/src/plugin/video-player/utils/youtube-player-controller';
import { YoutubePlayerBuilder } from '@quorva/shared/src/plugin/video-player/player/youtube-player-builder';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocSelector } from '../../../bloc/use-bloc-selector';
import { BasePageState } from '../../../base/base-page-state';
import { SvgGenImage } from '../../../theme/svg-gen-image';
import { currentTheme } from '../../../theme/app-theme';
import { QuorvaNetworkImage } from '../image/quorva-network-image';
import { FullScreenModeChanged, MuteChanged, QuorvaPlayerPopupBloc } from './quorva-player-popup-bloc';
import { YoutubeBottomControls } from './youtube-bottom-controls';
import { YoutubeMuteButton } from './youtube-mute-button';
import { youtubeFlagsOf } from './youtube-player-flags-of';
import { AppText } from '../text/app-text';

export type QuorvaPlayerPopupProps = {
  readonly videoId: string;
  readonly title: string;
  /**
   * Where the popup's bloc is looked up; the app-wide injector is used when it is left out.
   */
  readonly registry?: Registry;
};

const expandIcon = new SvgGenImage('assets/images/ic_youtube_expand.svg');

/** A guidance video in a popup: title, mute, elapsed time, seek bar and the hand-over to full screen. */
export function QuorvaPlayerPopup({ registry = injector, ...props }: QuorvaPlayerPopupProps) {
  // The hooks that need the bloc live in a component of their own, since the bloc is first at hand
  // inside buildPage.
  return <BasePageState bloc={QuorvaPlayerPopupBloc} registry={registry} buildPage={(bloc) => <PopupPlayer bloc={bloc} {...props} />} />;
}

function PopupPlayer({ bloc, videoId, title }: Omit<QuorvaPlayerPopupProps, 'registry'> & { bloc: QuorvaPlayerPopupBloc }) {
  // The initialiser runs once per mount, so redraws keep the same player; a changed videoId on a
  // mounted popup does not replace it. Starting with isMuted false matches the bloc's default of
  // muted false, which the toggle below relies on.
  const [controller] = useState(() => new YoutubePlayerController(videoId, youtubeFlagsOf({ isMuted: false, isLooping: false, startAtMs: 0 })));
  // The controller is created here and so is released here, when the popup unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  const muted = useBlocSelector(bloc, (state) => state.muted);
  const toggleMute = () => {
    // Decides from the bloc's value as of this render. With muted false, the press calls mute()
    // and then records isMuted true, so the button and the sound change together.
    if (muted) controller.unMute();
    else controller.mute();
    bloc.add(MuteChanged({ isMuted: !muted }));
  };
  return (
    <View style={styles.clip}>
      <YoutubePlayerBuilder
        player={
          <YoutubePlayer
            controller={controller}
            aspectRatio={16 / 9}
            actionsPadding={{ top: 8, bottom: 8, left: 8, right: 8 }}
            onEnded={() => undefined}
            thumbnail={<QuorvaNetworkImage url={new CommonUtils().getYoutubeThumbnail(videoId)} width={128} height={128} fit="cover" borderRadius={0} />}
            topActions={[
              <AppText key="title" numberOfLines={1} style={[currentTheme().textTheme.bodyMedium, styles.title]}>
                {title}
              </AppText>,
              <YoutubeMuteButton key="mute" isMuted={muted} onPress={toggleMute} />,
            ]}
            bottomActions={[
              <YoutubeBottomControls
                key="bottom"
                controller={controller}
                button={{ label: 'Full screen', icon: expandIcon, onPress: () => bloc.add(FullScreenModeChanged({ controller })) }}
              />,
            ]}
          />
        }
        builder={(player) => player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 8, overflow: 'hidden' },
  title: { flex: 1, color: '#FFFFFF', fontWeight: '500' },
});
