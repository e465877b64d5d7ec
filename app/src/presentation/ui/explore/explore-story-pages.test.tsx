/*
 * Tests the image and video story pages by themselves, without the cube, the pagers or the
 * progress bar. Taps are fired at the named touch areas and the outcome is read from mock
 * callbacks, from the story's `isPaused` mark and from a scripted player. The video tests drive
 * that player by hand: first it becomes ready with a length, then its time moves on, then it
 * reports its end.
 */
import { ExploreContentType } from '@quorva/data';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticEvent } from '../../../analytic';
import { BlocProvider } from '../../bloc';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { scriptedVideoPlayer } from '../widget/video/scripted-video-player';
import { renderHost } from '../widget/widget-testing';
import { ImageStory } from './explore-image-story';
import { ExploreStoryBloc } from './explore-story-bloc';
import { storyOf } from './explore-story-fixtures';
import { VideoStory } from './explore-video-story';

// A network player whose events the test raises.
const fakePlayer = () => {
  // The length is not a number until `ready` sets one, as for a video that has not loaded yet.
  const { player, emit, asVideoPlayer } = scriptedVideoPlayer({ duration: Number.NaN });
  // Settling inside `act` lets the page finish reacting to the event before the test goes on.
  const raise = async (name: string, payload: { status?: string } = {}) =>
    act(async () => {
      emit(name, payload);
      await settle();
    });
  const ready = async (duration: number) => {
    // The fields change before the event is raised, so a handler that reads the player instead of
    // the payload sees the new status and length.
    Object.assign(player, { status: 'readyToPlay', duration });
    await raise('statusChange', { status: 'readyToPlay' });
  };
  const at = async (seconds: number) => {
    // The event carries no time, so the position has to be on the player before it is raised.
    player.currentTime = seconds;
    await raise('timeUpdate');
  };
  // `make` hands out the same player on each call, so the test watches the one the page uses.
  return { player, raise, ready, at, make: () => asVideoPlayer };
};

describe('the story pages', () => {
  let world: BlocWorld;
  let viewer: ExploreStoryBloc;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockImplementation(async () => undefined);
    world = await blocWorld();
    viewer = world.open(ExploreStoryBloc).bloc;
  });
  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  // The close button over the story looks up `ExploreStoryBloc`, so the pages need the bloc
  // provided around them.
  const inViewer = (page: React.ReactElement) => renderHost(<BlocProvider value={viewer}>{page}</BlocProvider>);
  // Sends the whole sequence of a real tap. `fireEvent.press` alone would skip the press-in and
  // press-out handlers, on which holding and releasing a video depend.
  const tap = (testID: string) => {
    const part = screen.getByTestId(testID);
    fireEvent(part, 'pressIn');
    fireEvent(part, 'pressOut');
    fireEvent.press(part);
  };

  it.each([
    { part: 'story-next', called: 'onNext' },
    { part: 'story-previous', called: 'onPrevious' },
  ])('an image story calls $called once for a tap on $part', async ({ part, called }) => {
    const callbacks = { onNext: jest.fn(), onPrevious: jest.fn() };
    inViewer(<ImageStory storyModel={storyOf('A', 'picture')} {...callbacks} />);
    await act(settle);
    tap(part);
    expect(callbacks[called as keyof typeof callbacks]).toHaveBeenCalledTimes(1);
    // Counts the calls of both callbacks together, so a tap that also set off the opposite one
    // would fail.
    expect(Object.values(callbacks).flatMap((callback) => callback.mock.calls)).toHaveLength(1);
  });

  describe('a video story', () => {
    const openVideo = async () => {
      const video = fakePlayer();
      const story = storyOf('A', 'clip', ExploreContentType.video);
      const callbacks = { onFinished: jest.fn(), onNext: jest.fn(), onPrevious: jest.fn(), onProgress: jest.fn() };
      inViewer(<VideoStory storyModel={story} makePlayer={video.make} {...callbacks} />);
      await act(settle);
      return { video, story, ...callbacks };
    };

    it('reports 0.0 first, then its progress, and finishes once however many reports reach the end', async () => {
      const { video, onProgress, onFinished } = await openVideo();
      await video.ready(20);
      expect(video.player.play).toHaveBeenCalled();
      await video.at(5);
      await video.at(19.85);
      await video.at(20);
      await video.raise('playToEnd');
      // With a length of 20 s, 5 s gives 0.25, 19.85 s gives 0.9925 and 20 s gives 1. The first 0
      // comes from becoming ready and the last 1 from `playToEnd`.
      expect(onProgress.mock.calls.map(([percent]) => percent)).toEqual([0, 0.25, 0.9925, 1, 1]);
      expect(onFinished).toHaveBeenCalledTimes(1);
    });

    it('waits for the player’s end when the length is unknown', async () => {
      const { video, onProgress, onFinished } = await openVideo();
      await video.ready(Number.NaN);
      await video.at(0.5);
      await video.at(3);
      // A position divided by an unknown length gives no usable percent, so the time can neither
      // finish the story nor add to the first report of 0.
      expect(onFinished).not.toHaveBeenCalled();
      expect(onProgress.mock.calls).toEqual([[0]]);
      await video.raise('playToEnd');
      expect(onFinished).toHaveBeenCalledTimes(1);
    });

    it('holds the video paused during a long press and resumes it on release', async () => {
      const { video, story } = await openVideo();
      await video.ready(20);
      const middle = screen.getByTestId('story-middle');
      fireEvent(middle, 'pressIn');
      // No `press` follows, as in a real hold: the long press pauses and the release resumes. The
      // story's `isPaused` has to change together with the player both times.
      fireEvent(middle, 'longPress');
      expect(video.player.playing).toBe(false);
      expect(story.isPaused).toBe(true);
      fireEvent(middle, 'pressOut');
      expect(video.player.playing).toBe(true);
      expect(story.isPaused).toBe(false);
    });

    it('a short tap in the middle pauses and resumes at once', async () => {
      const { video, story } = await openVideo();
      await video.ready(20);
      tap('story-middle');
      // The video is playing again by the end of the tap, so the call count is what proves that it
      // was paused in between.
      expect(video.player.pause).toHaveBeenCalledTimes(1);
      expect(video.player.playing).toBe(true);
      expect(story.isPaused).toBe(false);
    });

    it('a tap on the left quarter pauses it and goes back', async () => {
      const { video, story, onPrevious, onNext } = await openVideo();
      await video.ready(20);
      tap('story-previous');
      // The video stays paused because its story is being left. In the viewer, `resumeStoryVideo`
      // is called for the story the pager moves to; no pager is present here.
      expect(video.player.playing).toBe(false);
      expect(story.isPaused).toBe(true);
      expect(onPrevious).toHaveBeenCalledTimes(1);
      expect(onNext).not.toHaveBeenCalled();
    });
  });
});
