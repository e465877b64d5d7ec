/*
 * Mounts the native player view on a web view double and plays the page's part: messages go in
 * through `onMessage`, the load end through `onLoadEnd`, and app state changes through captured
 * listeners. Results are read from the controller's value and from the scripts the double
 * recorded. The double is shared by all cases, so it is reset before each one, and its props can
 * be read only after a render.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { YoutubePlayerController } from '../utils/youtube-player-controller';
import { InheritedYoutubePlayer } from './inherited-youtube-player';
import { RawYoutubePlayer } from './raw-youtube-player';
import { webViewDouble } from './web-view-double';

jest.mock('react-native-webview', () => jest.requireActual('./web-view-double'));

/**
 * Wraps a call as the view receives it: `post('StateChange', 0)` carries the text
 * {"handler":"StateChange","args":[0]}.
 */
const post = (handler: string, ...args: unknown[]) => ({ nativeEvent: { data: JSON.stringify({ handler, args }) } });

const mount = (onEnded = jest.fn()) => {
  const controller = new YoutubePlayerController('dQw4w9WgXcQ');
  const view = render(
    <InheritedYoutubePlayer.Provider value={controller}>
      <RawYoutubePlayer onEnded={onEnded} />
    </InheritedYoutubePlayer.Provider>,
  );
  const props = webViewDouble.props as {
    source: { html: string; baseUrl: string };
    onMessage: (event: unknown) => void;
    onLoadEnd: () => void;
  };
  return { controller, view, props };
};

describe('RawYoutubePlayer', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    webViewDouble.reset();
    appStateListeners = [];
    // `remove` takes the listener out of the list, so an empty list after unmounting proves the
    // subscription was released.
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
    });
  });

  it('loads the player page on the site host and becomes ready after the page and its player', () => {
    const { controller, props } = mount();
    expect(props.source.baseUrl).toBe('https://www.youtube.com');
    expect(props.source.html).toContain('"videoId":"dQw4w9WgXcQ"');
    // The player reports before the page has finished loading, so readiness must wait for both
    // signals; the background case below sends them in the other order.
    act(() => props.onMessage(post('Ready')));
    expect(controller.value.isReady).toBe(false);
    act(() => props.onLoadEnd());
    expect(controller.value.isReady).toBe(true);
    controller.play();
    expect(webViewDouble.injected).toEqual(['play();true;']);
  });

  it('hands the latest end callback the metadata when the video ends', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { controller, view, props } = mount(first);
    view.rerender(
      <InheritedYoutubePlayer.Provider value={controller}>
        <RawYoutubePlayer onEnded={later} />
      </InheritedYoutubePlayer.Provider>,
    );
    // `props` dates from the first render, so even the old `onMessage` must reach the callback
    // given later.
    act(() => props.onMessage(post('StateChange', 0)));
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(controller.metadata);
  });

  it('pauses when the app goes to the background and plays on return, then lets go of the app', () => {
    const { props, view } = mount();
    act(() => {
      props.onLoadEnd();
      props.onMessage(post('Ready'));
      props.onMessage(post('StateChange', 1));
    });
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    // Each command is recorded with the `;true;` ending that the view adds to every injected
    // script.
    expect(webViewDouble.injected).toEqual(['pause();true;', 'play();true;']);
    view.unmount();
    expect(appStateListeners).toEqual([]);
  });
});
