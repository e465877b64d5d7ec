import { CommonUtils, CurrentPosition, ProgressBar, type Registry, YoutubePlayer, YoutubePlayerController, YoutubePlayerBuilder, injector } from '@quorva/shared';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBlocSelector } from '../../../bloc';
import { BasePageState } from '../../../base';
import { SvgGenImage, currentTheme } from '../../../theme';
import { QuorvaNetworkImage } from '../image';
import { FullScreenModeChanged, MuteChanged, QuorvaPlayerPopupBloc } from './quorva-player-popup-bloc';
import { VideoIcon } from './video-icons';
import { youtubeFlagsOf } from './youtube-player-flags-of';
import { AppText } from '../text';

export type QuorvaPlayerPopupProps = {
  readonly videoId: string;
  readonly title: string;
  readonly registry?: Registry;
};

const expandIcon = new SvgGenImage('assets/images/ic_youtube_expand.svg');
const seekColours = { backgroundColor: '#E1E1E1', playedColor: '#E7131A', handleColor: '#E7131A' } as const;

/** A guidance video in a popup: title, mute, elapsed time, seek bar and the hand-over to full screen. */
export function QuorvaPlayerPopup({ registry = injector, ...props }: QuorvaPlayerPopupProps) {
  return <BasePageState bloc={QuorvaPlayerPopupBloc} registry={registry} buildPage={(bloc) => <PopupPlayer bloc={bloc} {...props} />} />;
}

function PopupPlayer({ bloc, videoId, title }: Omit<QuorvaPlayerPopupProps, 'registry'> & { bloc: QuorvaPlayerPopupBloc }) {
  const [controller] = useState(() => new YoutubePlayerController(videoId, youtubeFlagsOf({ isMuted: false, isLooping: false, startAtMs: 0 })));
  useEffect(() => () => controller.dispose(), [controller]);
  const muted = useBlocSelector(bloc, (state) => state.muted);
  const toggleMute = () => {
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
              <Pressable key="mute" accessibilityRole="button" accessibilityLabel={muted ? 'Unmute' : 'Mute'} onPress={toggleMute} style={styles.icon}>
                <VideoIcon name={muted ? 'volumeOff' : 'volumeUp'} size={16} />
              </Pressable>,
            ]}
            bottomActions={[
              <View key="bottom" style={styles.grow}>
                <View style={styles.row}>
                  <CurrentPosition controller={controller} />
                  <Pressable accessibilityRole="button" accessibilityLabel="Full screen" onPress={() => bloc.add(FullScreenModeChanged({ controller }))} style={styles.icon}>
                    {expandIcon.svg({ width: 16, height: 16, colorFilter: { color: '#FFFFFF' } })}
                  </Pressable>
                </View>
                <ProgressBar controller={controller} colors={seekColours} />
              </View>,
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
  grow: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { padding: 8 },
});
