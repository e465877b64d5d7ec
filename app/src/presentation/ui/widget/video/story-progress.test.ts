/*
 * Pins down when a story's progress is reported and when it is held back, using player values
 * built by hand. Ordinary progress needs a ready player and a known length, while the end event
 * yields a complete story in every case tested.
 */
import { YoutubeMetaData, YoutubePlayerValue } from '@quorva/shared';
import { endedProgress, storyProgress } from './story-progress';

const valueOf = (isReady: boolean, position: number, duration: number) =>
  new YoutubePlayerValue({ isReady, position, metaData: new YoutubeMetaData({ videoId: 'dQw4w9WgXcQ', title: '', author: '', duration }) });

describe('story progress', () => {
  it.each([
    { name: 'nothing before the player is ready', value: valueOf(false, 500, 30_000), progress: undefined },
    { name: 'the position and the length while playing', value: valueOf(true, 29_700, 30_000), progress: { position: 29_700, duration: 30_000 } },
    { name: 'nothing while the length is still unknown, so the viewer does not skip the story', value: valueOf(true, 0, 0), progress: undefined },
  ])('reports $name', ({ value, progress }) => {
    expect(storyProgress(value)).toEqual(progress);
  });

  it('tells a complete story at the end event, also of unknown length', () => {
    // The end takes the largest of 1, the length and the position: 12000 against length 0 gives
    // 12000, 29950 against 30000 gives 30000, and two zeros give 1, so the length is never 0.
    expect(endedProgress(valueOf(true, 12_000, 0))).toEqual({ position: 12_000, duration: 12_000 });
    expect(endedProgress(valueOf(true, 29_950, 30_000))).toEqual({ position: 30_000, duration: 30_000 });
    expect(endedProgress(valueOf(true, 0, 0))).toEqual({ position: 1, duration: 1 });
  });
});
