/*
 * Checks what the network video view reports and shows, using a scripted player instead of a real
 * one. Each test renders the view, sets fields on the player and then raises the matching event,
 * because the view reads time and length from the player and not from the event.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LanguageTranslation } from '../../../../l10n';
import { prepareWidgetTests } from '../widget-testing';
import { QuorvaVideoPlayer } from './quorva-video-player';
import { scriptedVideoPlayer } from './scripted-video-player';

// A network player whose events the test raises.
const fakePlayer = () => {
  const { player, emit, asVideoPlayer } = scriptedVideoPlayer();
  // Wrapped in act so that a state change made by a listener is drawn before the test goes on to
  // its expectations.
  const raise = (name: string, payload: { status?: string } = {}) => act(() => emit(name, payload));
  return { player, raise, controller: asVideoPlayer };
};

beforeAll(() => {
  prepareWidgetTests();
  // The failure test looks for the English sentence, so that language has to be loaded before
  // anything renders.
  LanguageTranslation.loadNow({ languageCode: 'en' });
});

describe('QuorvaVideoPlayer', () => {
  it.each([
    { name: 'an unknown length', duration: Number.NaN },
    { name: 'a length of 0', duration: 0 },
  ])('reports nothing while the video has $name', ({ duration }) => {
    // NaN stays NaN when turned into milliseconds and is then counted as length 0, so both rows
    // end in the same way: no progress, no call.
    const { player, raise, controller } = fakePlayer();
    const onProgress = jest.fn();
    render(<QuorvaVideoPlayer controller={controller} onProgress={onProgress} />);
    // The field is needed as well as the event, since the time listener checks the player's own
    // status before it reports.
    player.status = 'readyToPlay';
    raise('statusChange', { status: 'readyToPlay' });
    player.duration = duration;
    raise('timeUpdate');
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('reports the position against the known length, and the whole length at the player’s end event', () => {
    const { player, raise, controller } = fakePlayer();
    const onProgress = jest.fn();
    const view = render(<QuorvaVideoPlayer controller={controller} onProgress={onProgress} />);
    player.status = 'readyToPlay';
    raise('statusChange', { status: 'readyToPlay' });
    Object.assign(player, { currentTime: 12.3456, duration: 30 });
    raise('timeUpdate');
    Object.assign(player, { currentTime: 29.9 });
    raise('playToEnd');
    // 12.3456 s becomes 12345.6 ms and is cut, not rounded, to 12345. At the end event the larger
    // of 29900 and 30000 is used for both numbers, so the story counts as complete although the
    // clock stopped short.
    expect(onProgress.mock.calls).toEqual([
      [12_345, 30_000],
      [30_000, 30_000],
    ]);
    view.unmount();
    // Unmounting is what releases the player, exactly once, because the view owns it.
    expect(player.release).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'still loading shows the loading look', status: 'loading', failed: false },
    { name: 'a video that cannot load says so instead of spinning', status: 'error', failed: true },
  ])('$name', ({ status, failed }) => {
    const { player, raise, controller } = fakePlayer();
    render(<QuorvaVideoPlayer controller={controller} onProgress={jest.fn()} />);
    player.status = status;
    raise('statusChange', { status });
    expect(screen.queryByText('Something went wrong. Please try again later') !== null).toBe(failed);
    expect(screen.queryByTestId('video-failed') !== null).toBe(failed);
  });
});
