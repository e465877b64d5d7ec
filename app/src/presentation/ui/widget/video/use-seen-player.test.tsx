/*
 * Drives the hook with visible fractions, as a card's visibility detector would, and checks when a
 * player is made, kept, paused and played on. A real bloc is used, so the tests also see whether
 * it was told about the player.
 */
import { YoutubePlayerFlags } from '@quorva/shared/src/plugin/video-player/utils/youtube-player-flags';
import { act, renderHook } from '@testing-library/react-native';
import { settle } from '../../../bloc/testing';
import { useSeenPlayer } from './use-seen-player';
import { YoutubePlayerWidgetBloc } from './youtube-player-widget-bloc';

const seen = (flags = () => new YoutubePlayerFlags({ startAt: 7 })) => {
  const bloc = new YoutubePlayerWidgetBloc();
  const hook = renderHook(() => useSeenPlayer(bloc, 'dQw4w9WgXcQ', flags));
  // Takes onVisibility from the current result on each call, because the callback closes over the
  // controller of its own render; an older one would still see no player and make another.
  // Settling inside act lets the bloc handle its event before the expectations run.
  const view = async (fraction: number) => {
    await act(async () => {
      hook.result.current.onVisibility(fraction);
      await settle();
    });
  };
  return { bloc, hook, view };
};

describe('useSeenPlayer', () => {
  it('makes no player while the card is barely in view', async () => {
    const flags = jest.fn(() => new YoutubePlayerFlags());
    const { bloc, hook, view } = seen(flags);
    await view(0.5);
    // 0.8 still counts as barely in view, while 0.9 in the next test is enough to make a player.
    await view(0.8);
    expect(hook.result.current.controller).toBeUndefined();
    expect(flags).not.toHaveBeenCalled();
    expect(bloc.state.isControllerReady).toBe(false);
  });

  it('makes the player once, with the flags of that moment, and tells the bloc', async () => {
    const { bloc, hook, view } = seen();
    await view(0.9);
    const made = hook.result.current.controller;
    expect(made?.initialVideoId).toBe('dQw4w9WgXcQ');
    // The flags callback is first called when the player is made, so this 7 comes from that call.
    expect(made?.flags.startAt).toBe(7);
    expect(bloc.state.isControllerReady).toBe(true);
    await view(0.3);
    await view(1);
    // Leaving and returning must yield the identical object, since a new player would lose its
    // place.
    expect(hook.result.current.controller).toBe(made);
  });

  it.each([
    { name: 'pauses the player once the card leaves the view', fraction: 0.2, called: 'pause' },
    { name: 'plays the player on when the card comes back', fraction: 0.95, called: 'play' },
  ] as const)('$name', async ({ fraction, called }) => {
    const { hook, view } = seen();
    await view(0.9);
    const controller = hook.result.current.controller;
    if (controller === undefined) throw new Error('no player was made');
    // The spies go on after the player exists, so they count only the calls caused by the second
    // fraction, and the real methods do not run.
    const pause = jest.spyOn(controller, 'pause').mockImplementation(() => undefined);
    const play = jest.spyOn(controller, 'play').mockImplementation(() => undefined);
    await view(fraction);
    expect({ pause: pause.mock.calls.length, play: play.mock.calls.length }).toEqual({ pause: called === 'pause' ? 1 : 0, play: called === 'play' ? 1 : 0 });
  });
});
