import type { PostModel } from '@quorva/data';
import { type VideoPlayer, VideoView, createVideoPlayer } from 'expo-video';
import { useEffect, useMemo, useReducer } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { ExploreNetworkVideo } from './explore-network-video';
import { ExploreVisibilityWatch } from './explore-visibility-watch';
import { ExploreVideoShell, ExploreVideoShellContext } from './explore-video-shell';
import { ExpoVideoController } from './expo-video-controller';
import { FullScreenVideoPlayer } from './full-screen-video-player';
import { VideoPlayerControl } from './video-player-control';

/** What the card's video shows; `hold` is called as the view starts showing the player, its answer once it stops. */
type MadeShell = { shell: ExploreVideoShell; player?: VideoPlayer; hold?: () => () => void };

export type ExploreInlineVideoProps = {
  readonly post: PostModel;
  /** The shell's view of the video; made from the post's player unless given. */
  readonly makeShell?: (post: PostModel) => MadeShell;
};

/**
 * The post's own player, which outlives the card's rebuilds and is freed once its feed is gone
 * and no card shows it; a player of the card's own on the address when the post has none.
 */
const expoShell = (post: PostModel): MadeShell => {
  const handle = post.videoController;
  if (handle instanceof ExploreNetworkVideo) {
    const { player } = handle;
    return { shell: new ExploreVideoShell(new ExpoVideoController(player)), player, hold: () => handle.hold() };
  }
  const player = createVideoPlayer(post.contentUrl ?? '');
  player.loop = true;
  return { shell: new ExploreVideoShell(new ExpoVideoController(player)), player, hold: () => () => player.release() };
};

/** A video post playing in its card at 16 : 9, looping, while the card is almost fully in view. */
export function ExploreInlineVideo({ post, makeShell = expoShell }: ExploreInlineVideoProps) {
  const made = useMemo(() => makeShell(post), [post, makeShell]);
  const { shell, player } = made;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => shell.subscribe(redraw), [shell]);
  useEffect(() => {
    let isLive = true;
    const letGo = made.hold?.();
    // Sound on at full volume; no start position. A loaded video starts only when it is in view,
    // never with sound somewhere off the screen; the watch starts it once it comes in.
    shell.controller.setVolume(1);
    void shell.controller.initialise().then(() => {
      if (isLive && shell.isInView) shell.controller.play();
    });
    return () => {
      isLive = false;
      shell.controller.pause();
      letGo?.();
    };
  }, [shell, made]);
  const frame = (
    <View style={styles.fill}>
      {player === undefined ? null : <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.fill} />}
      <VideoPlayerControl showPlayButton />
    </View>
  );
  return (
    <ExploreVideoShellContext.Provider value={shell}>
      <ExploreVisibilityWatch key={post.id ?? ''} onVisibilityChanged={(fraction) => shell.visibilityChanged(fraction)} testID={`explore-video-${post.id ?? ''}`}>
        <View style={styles.frame}>{shell.isFullScreen ? null : frame}</View>
      </ExploreVisibilityWatch>
      {/* The browser draws the modal as a dialog, which a screen reader names. */}
      <Modal
        visible={shell.isFullScreen}
        animationType="fade"
        supportedOrientations={['landscape-right', 'portrait']}
        onRequestClose={() => shell.controls.expand(() => shell.toggleFullScreen())}
        aria-label="Video"
      >
        {shell.isFullScreen ? <FullScreenVideoPlayer controllerProvider={frame} /> : null}
      </Modal>
    </ExploreVideoShellContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  fill: { flex: 1 },
});
