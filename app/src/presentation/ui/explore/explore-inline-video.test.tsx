/*
 * Tests when an inline explore video plays and pauses, what it draws while loading, and how long
 * it holds its player. Most tests wrap a fake controller in a real shell, render the component,
 * and then load the video by hand. Visibility is either reported straight to the shell or measured
 * by the watch on a mocked view under a fake navigation. The last test uses the Expo controller on
 * a scripted player instead.
 */
import { ExploreContentType, PostModel } from '@quorva/data';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { settle } from '../../bloc/testing';
import { scriptedVideoPlayer } from '../widget/video/scripted-video-player';
import { prepareWidgetTests } from '../widget/widget-testing';
import { ExploreInlineVideo } from './explore-inline-video';
import type { ExploreVideoController, ExploreVideoValue } from './explore-video-controller';
import { ExploreVideoShell } from './explore-video-shell';
import { ExpoVideoController } from './expo-video-controller';

/** A video that loads when told and reports what it was asked to do. */
class FakeVideo implements ExploreVideoController {
  /**
   * Times are in milliseconds. Updates replace this object instead of changing it, so a value read
   * earlier keeps its old fields.
   */
  value: ExploreVideoValue = { position: 0, duration: 60_000, buffered: 0, volume: 1, isPlaying: false, isBuffering: false, isInitialised: false };
  plays = 0;
  /**
   * Does nothing until initialise has run. A load before that would set the flag but leave the
   * later promise pending, so the tests render first.
   */
  private loaded: () => void = () => undefined;
  private readonly listeners = new Set<() => void>();
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Stays pending until load is called, which lets a test change the visibility before or after
   * the video is ready.
   */
  initialise(): Promise<void> {
    return new Promise((resolve) => (this.loaded = resolve));
  }
  /**
   * The flag is set before the promise resolves, so whoever waits on it finds an initialised
   * value. Listeners are not told.
   */
  load(): void {
    this.value = { ...this.value, isInitialised: true };
    this.loaded();
  }
  /**
   * Of the fake's methods, this is the one that tells listeners; play, pause and setVolume change
   * the value silently.
   */
  change(value: Partial<ExploreVideoValue>): void {
    this.value = { ...this.value, ...value };
    this.listeners.forEach((listener) => listener());
  }
  /**
   * Counts calls even when the video is already playing, so a test can tell one start from two.
   */
  play(): void {
    this.plays += 1;
    this.value = { ...this.value, isPlaying: true };
  }
  pause(): void {
    this.value = { ...this.value, isPlaying: false };
  }
  seekTo(): void {}
  setVolume(volume: number): void {
    this.value = { ...this.value, volume };
  }
}

describe('ExploreInlineVideo', () => {
  beforeEach(() => prepareWidgetTests());
  afterEach(() => jest.restoreAllMocks());

  // The component gets the very shell the test keeps, so visibility reported to it reaches the
  // component. After settling, the mount effect has run and initialise is waiting for load.
  const showVideo = async () => {
    const video = new FakeVideo();
    const shell = new ExploreVideoShell(video);
    const post = new PostModel({ id: '5', contentType: ExploreContentType.video, contentUrl: 'https://cdn.example.in/clip.mp4' });
    render(<ExploreInlineVideo post={post} makeShell={() => ({ shell })} />);
    await act(() => settle());
    return { video, shell };
  };

  it('starts a loaded video only once more than 95 % of it is in view', async () => {
    const { video, shell } = await showVideo();
    // The component starts playback in a promise callback, so the test has to settle after loading
    // before it can count plays.
    await act(async () => {
      video.load();
      await settle();
    });
    // Loaded while off the screen: no sound from somewhere the user cannot see.
    expect(video.plays).toBe(0);
    // The limit itself is not enough: 0.95 leaves the video still, 0.96 starts it.
    act(() => shell.visibilityChanged(0.95));
    expect(video.plays).toBe(0);
    act(() => shell.visibilityChanged(0.96));
    expect(video.plays).toBe(1);
  });

  it.each([
    { name: 'its tab is left for another', moves: ['blur'], isPlaying: false },
    { name: 'a page is pushed over it and closed again, while it is still in view', moves: ['blur', 'focus'], isPlaying: true },
  ])('pauses, and so falls silent, when $name', async ({ moves, isPlaying }) => {
    // Keeps one listener per event type, so the test can fire blur and focus by name.
    const listeners = new Map<string, () => void>();
    const navigation = {
      isFocused: () => true,
      addListener: (type: string, listener: () => void) => {
        listeners.set(type, listener);
        return () => listeners.delete(type);
      },
    };
    const video = new FakeVideo();
    const shell = new ExploreVideoShell(video);
    const post = new PostModel({ id: '5', contentType: ExploreContentType.video, contentUrl: 'https://cdn.example.in/clip.mp4' });
    // The watch measures the box as wholly on the phone's screen. The native method is already a
    // mock shared by every view, so it is reset by hand, not restored.
    const measure = jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((done) => done(0, 0, 360, 203));
    try {
      render(
        <NavigationContext.Provider value={navigation as never}>
          <ExploreInlineVideo post={post} makeShell={() => ({ shell })} />
        </NavigationContext.Provider>,
      );
      // The watch's first measure waits for the layout's turn.
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
      // The watch has already reported the video as in view, so loading it is enough to start it.
      await act(async () => {
        video.load();
        await settle();
      });
      expect(video.value.isPlaying).toBe(true);
      // The expected state is the one after the last move: blur alone ends paused, blur then focus
      // ends playing.
      for (const move of moves) act(() => listeners.get(move)?.());
      expect(video.value.isPlaying).toBe(isPlaying);
    } finally {
      // Runs even when an expectation above fails, so the faked measurement does not reach later
      // tests.
      measure.mockReset();
    }
  });

  it('plays at once when it loads already in view', async () => {
    const { video, shell } = await showVideo();
    act(() => shell.visibilityChanged(1));
    await act(async () => {
      video.load();
      await settle();
    });
    // One play comes from the shell as the video comes into view, the other from the component
    // once initialise resolves and finds the shell in view.
    expect(video.plays).toBe(2);
  });

  it('shows a spinner while it buffers, and the loaded part on the progress bar', async () => {
    const { video } = await showVideo();
    await act(async () => {
      video.change({ isInitialised: true, isBuffering: true });
      await settle();
    });
    expect((await screen.findByTestId('explore-video-buffering')).type).toBe('ActivityIndicator');
    act(() => video.change({ isBuffering: false, position: 15_000, buffered: 45_000 }));
    expect(screen.queryByTestId('explore-video-buffering')).toBeNull();
    const flexOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).flex as number;
    // Played is 15,000 of 60,000, or 0.25. The buffered part counts only what lies beyond that:
    // 45,000 of 60,000 is 0.75, less 0.25 gives 0.5.
    expect([flexOf('explore-video-played'), flexOf('explore-video-buffered')]).toEqual([0.25, 0.5]);
  });

  it('holds the post’s player while the card shows it and lets go when the card goes', async () => {
    // Stands for the pair a network video gives: hold when the view starts showing the player, and
    // its answer when it stops. The counts prove one hold per mount, answered on unmount and not
    // before.
    const letGo = jest.fn();
    const hold = jest.fn(() => letGo);
    const post = new PostModel({ id: '5', contentType: ExploreContentType.video, contentUrl: 'https://cdn.example.in/clip.mp4' });
    const shell = new ExploreVideoShell(new ExpoVideoController(scriptedVideoPlayer().asVideoPlayer));
    const view = render(<ExploreInlineVideo post={post} makeShell={() => ({ shell, hold })} />);
    await act(() => settle());
    expect([hold.mock.calls.length, letGo.mock.calls.length]).toEqual([1, 0]);
    view.unmount();
    expect([hold.mock.calls.length, letGo.mock.calls.length]).toEqual([1, 1]);
  });
});
