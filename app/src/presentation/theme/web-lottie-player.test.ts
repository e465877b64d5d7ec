/*
 * Checks that playWebLottie still hands back the playback when the player reports problems, and
 * writes those problems in one log message. The SVG player is a mock, so the container can be an
 * empty object cast to HTMLElement.
 */
import { logger } from '@quorva/shared/src/helper/app-logger';
import { playWebLottie } from './web-lottie-player';

const { playSvgLottie } = jest.requireMock<{ playSvgLottie: jest.Mock }>('./svg-lottie/svg-lottie-player');

describe('playWebLottie', () => {
  it('logs, by its name, an animation that stands at its first frame for what the player cannot draw', async () => {
    const logE = jest.spyOn(logger(), 'logE').mockImplementation(() => undefined);
    const playback = { destroy: jest.fn() };
    // Two problems, so that the expected message also shows the "; " that joins them.
    playSvgLottie.mockReturnValueOnce({ playback, problems: ['layer "photo": a layer of type 2', 'layer "dots": a mask'] });
    const played = await playWebLottie({ container: {} as HTMLElement, data: { nm: 'lottie/lt_photo.json' }, isLooping: true });
    expect(played).toBe(playback);
    expect(logE).toHaveBeenCalledWith(
      'Animation lottie/lt_photo.json stands at its first frame; it uses what the player does not draw: layer "photo": a layer of type 2; layer "dots": a mask',
    );
    logE.mockRestore();
  });
});
