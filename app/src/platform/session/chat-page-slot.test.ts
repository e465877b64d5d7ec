/*
 * Replays short sequences of layer and page steps against a fresh ChatPageSlot and counts the
 * shows the page hears, so each row tests one order of showing, hiding, starting and ending.
 */
import { ChatPageSlot } from './chat-page-slot';

type Step = 'show' | 'hide' | 'pageStarts' | 'pageEnds';
type Row = { name: string; steps: Step[]; shows: number };

describe('the chat page slot', () => {
  it.each([
    { name: 'a page that started hears the show', steps: ['pageStarts', 'show'], shows: 1 },
    { name: 'a page still on its way hears the show once it starts', steps: ['show', 'pageStarts'], shows: 1 },
    { name: 'a show that waited is heard once, not again by the next page', steps: ['show', 'pageStarts', 'pageEnds', 'pageStarts'], shows: 1 },
    { name: 'a layer hidden before its page started leaves nothing waiting', steps: ['show', 'hide', 'pageStarts'], shows: 0 },
    { name: 'a page that ended hears nothing', steps: ['pageStarts', 'pageEnds', 'show'], shows: 0 },
  ] satisfies Row[])('$name', ({ steps, shows }) => {
    const slot = new ChatPageSlot();
    let heard = 0;
    // One page object serves every start in a row, so the count adds up across restarts: a waiting
    // show delivered twice would give 2.
    const page = { show: () => void (heard += 1) };
    // Holds the release given by the latest start.
    let release: (() => void) | undefined;
    const run: Record<Step, () => void> = {
      show: () => slot.show(),
      hide: () => slot.dropWaitingShow(),
      pageStarts: () => {
        release = slot.fill(page);
      },
      pageEnds: () => release?.(),
    };
    steps.forEach((step) => run[step]());
    expect(heard).toBe(shows);
  });
});
