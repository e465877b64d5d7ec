import type { StoryModel } from '@quorva/data';
import { YoutubePlayer } from '@quorva/shared';
import { type VideoPlayer, createVideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BasePageState } from '../../base';
import { QuorvaVideoPlayer, YoutubeStoryWidget } from '../widget/video';
import { StoryFront } from './explore-story-front';
import { forcePause, forcePlay, playPauseVideo, storyVideos } from './explore-story-videos';
import { ExpoVideoController } from './expo-video-controller';
import { InitEvent, TimerEvent } from './explore-video-story-events';
import { VideoStoryBloc } from './explore-video-story-bloc';

export type VideoStoryProps = {
  readonly storyModel: StoryModel;
  readonly onFinished: () => void;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  /** The share of the video played, 0.0 at the start. */
  readonly onProgress: (percent: number) => void;
  /** Makes the page's player; the platform's network player unless a test gives one. */
  readonly makePlayer?: (url: string) => VideoPlayer;
};

/** Played this far, a video story counts as finished. */
export const finishedShare = 0.99;

/** A video story: its own progress drives the viewer's bar, and its end moves the viewer on once. */
export function VideoStory(props: VideoStoryProps) {
  return <BasePageState bloc={VideoStoryBloc} isOverlayDisabled buildPage={(bloc) => <VideoPage bloc={bloc} {...props} />} />;
}

function VideoPage({ bloc, storyModel, onFinished, onNext, onPrevious, onProgress, makePlayer }: VideoStoryProps & { readonly bloc: VideoStoryBloc }) {
  const [createdAt] = useState(() => Date.now());
  const hasFinished = useRef(false);
  const callbacks = useRef({ onFinished, onProgress });
  useEffect(() => {
    callbacks.current = { onFinished, onProgress };
  });
  useEffect(() => {
    callbacks.current.onProgress(0);
    bloc.add(InitEvent());
  }, [bloc]);

  // A page finishes once: later reports at the end, or the player's own end event, move nothing.
  const finish = () => {
    if (hasFinished.current) return;
    hasFinished.current = true;
    callbacks.current.onFinished();
  };
  const progress = (position: number, duration: number) => {
    const percent = position / duration;
    bloc.add(TimerEvent({ percent }));
    callbacks.current.onProgress(percent);
    if (percent >= finishedShare) finish();
  };

  const videoId = YoutubePlayer.convertUrlToId(storyModel.contentPath ?? '') ?? '';
  return (
    <View style={styles.page} key={createdAt} testID="video-story">
      <View style={[StyleSheet.absoluteFill, styles.area]}>
        {storyModel.isYoutube === true ? (
          <YoutubeStoryWidget
            videoId={videoId}
            createdAt={createdAt}
            aspectRatio={0.5625}
            onProgress={progress}
            onNext={onNext}
            onPrevious={onPrevious}
            onEnded={finish}
          />
        ) : (
          <NetworkStoryVideo story={storyModel} onProgress={progress} onNext={onNext} onPrevious={onPrevious} makePlayer={makePlayer ?? createVideoPlayer} />
        )}
        <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
      </View>
      <StoryFront story={storyModel} />
    </View>
  );
}

type NetworkStoryVideoProps = {
  readonly story: StoryModel;
  readonly onProgress: (position: number, duration: number) => void;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
  readonly makePlayer: (url: string) => VideoPlayer;
};

/** The story's video on a player of the page's own, under the 1 : 2 : 1 touch row. */
function NetworkStoryVideo({ story, onProgress, onNext, onPrevious, makePlayer }: NetworkStoryVideoProps) {
  const { player, video } = useMemo(() => {
    const made = makePlayer(story.contentPath ?? '');
    return { player: made, video: new ExpoVideoController(made) };
  }, [story, makePlayer]);
  const isHolding = useRef(false);
  useEffect(() => {
    let isLive = true;
    storyVideos.set(story, video);
    void video.initialise().then(() => {
      // A video that could not load has nothing to play; the player says so instead.
      if (isLive && player.status !== 'error') video.play();
    });
    return () => {
      isLive = false;
      // The player view releases the player, which stops it.
      storyVideos.remove(story, video);
    };
  }, [story, video, player]);

  const press = (onTap: () => void) => ({
    onPressIn: () => forcePause(story, video),
    onLongPress: () => {
      isHolding.current = true;
    },
    onPressOut: () => {
      if (!isHolding.current) return;
      isHolding.current = false;
      forcePlay(story, video);
    },
    onPress: onTap,
  });
  return (
    <View style={StyleSheet.absoluteFill}>
      <QuorvaVideoPlayer controller={player} onProgress={onProgress} />
      <View style={[StyleSheet.absoluteFill, styles.row]}>
        <Pressable style={styles.side} testID="story-previous" {...press(onPrevious)} />
        <Pressable style={styles.middle} testID="story-middle" {...press(() => playPauseVideo(story, video))} />
        <Pressable style={styles.side} testID="story-next" {...press(onNext)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  area: { bottom: '5%' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  row: { flexDirection: 'row' },
  side: { flex: 1 },
  middle: { flex: 2 },
});
