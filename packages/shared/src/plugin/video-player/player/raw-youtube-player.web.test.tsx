import { act, render, screen } from '@testing-library/react-native';
import { YoutubePlayerController } from '../utils/youtube-player-controller';
import { InheritedYoutubePlayer } from './inherited-youtube-player';
import { RawYoutubePlayer } from './raw-youtube-player.web';

type Listener = (event: { source: unknown; data: unknown }) => void;

describe('RawYoutubePlayer in the browser build', () => {
  const frameWindow = { postMessage: jest.fn() };
  let listeners: Listener[];
  beforeEach(() => {
    listeners = [];
    Object.assign(globalThis, {
      addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
      removeEventListener: (_type: string, listener: Listener) => listeners.splice(listeners.indexOf(listener), 1),
    });
    // The frame window is shared between cases, and one of them compares its whole call list, so
    // earlier calls must go.
    frameWindow.postMessage.mockClear();
  });

  const mount = () => {
    const controller = new YoutubePlayerController('dQw4w9WgXcQ');
    const view = render(
      <InheritedYoutubePlayer.Provider value={controller}>
        <RawYoutubePlayer onEnded={jest.fn()} />
      </InheritedYoutubePlayer.Provider>,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    const posted = (source: unknown, handler: string) =>
      act(() => listeners.forEach((listener) => listener({ source, data: JSON.stringify({ handler, args: [] }) })));
    return { controller, view, frame, posted };
  };

  it("loads the page into a frame sandboxed without the app's origin", () => {
    const { frame } = mount();
    expect(frame.props.srcDoc).toContain('"videoId":"dQw4w9WgXcQ"');
    // Leaving out `allow-same-origin` gives the page an opaque origin, which keeps it from the
    // app's document and storage.
    expect(frame.props.sandbox).toBe('allow-scripts allow-presentation');
  });

  it('takes posts from its own frame only, and sends commands to it as scripts', () => {
    const { controller, frame, posted } = mount();
    act(() => frame.props.onLoad());
    // The frame has already loaded, so accepting this post from a foreign window would turn
    // `isReady` true.
    posted({ postMessage: jest.fn() }, 'Ready');
    expect(controller.value.isReady).toBe(false);
    posted(frameWindow, 'Ready');
    expect(controller.value.isReady).toBe(true);
    controller.seekTo(90_000);
    // 90,000 milliseconds become 90.0 seconds in the script, and the seek is followed by a play.
    // An opaque origin cannot be named as a target, hence '*'.
    expect(frameWindow.postMessage.mock.calls).toEqual([
      [JSON.stringify({ script: 'seekTo(90.0,true)' }), '*'],
      [JSON.stringify({ script: 'play()' }), '*'],
    ]);
  });

  it('stops listening once it is gone', () => {
    const { view } = mount();
    view.unmount();
    expect(listeners).toEqual([]);
  });
});
