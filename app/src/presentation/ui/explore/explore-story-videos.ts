import type { StoryModel } from '@quorva/data';
import type { ExploreVideoController } from './explore-video-controller';

// The player a video page made for its story, by the story record. The viewer resumes it when
// the story's page is current again; the feed's own handle on the record is never started here.
const players = new WeakMap<StoryModel, ExploreVideoController>();

export const storyVideos = {
  get: (story: StoryModel): ExploreVideoController | undefined => players.get(story),
  set: (story: StoryModel, video: ExploreVideoController): void => void players.set(story, video),
  /** Only the page that set the player takes it away. */
  remove: (story: StoryModel, video: ExploreVideoController): void => {
    if (players.get(story) === video) players.delete(story);
  },
};

/** A touch holds a playing video paused and marks the story as paused by the user. */
export const forcePause = (story: StoryModel, video: ExploreVideoController | undefined): void => {
  if (video?.value.isPlaying !== true) return;
  story.isPaused = true;
  video.pause();
};

export const forcePlay = (story: StoryModel, video: ExploreVideoController | undefined): void => {
  if (video === undefined || video.value.isPlaying) return;
  story.isPaused = false;
  video.play();
};

export const playPauseVideo = (story: StoryModel, video: ExploreVideoController | undefined): void => {
  if (video?.value.isPlaying === true) forcePause(story, video);
  else forcePlay(story, video);
};

/** A story page that is current again resumes its video unless the user holds it paused. */
export const resumeStoryVideo = (story: StoryModel | undefined): void => {
  if (story === undefined) return;
  const video = storyVideos.get(story);
  if (video?.value.isInitialised === true && !story.isPaused) video.play();
};
