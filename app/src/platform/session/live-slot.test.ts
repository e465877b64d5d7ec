/*
 * Releasing the older fill first shows that a late release leaves the newer value alone; the newer
 * release then empties the slot.
 */
import { LiveSlot } from './live-slot';

describe('a live slot', () => {
  it('keeps the newer of two fills when the older one is released', () => {
    const slot = new LiveSlot<string>();
    const releaseOld = slot.fill('old page');
    const releaseNew = slot.fill('new page');
    releaseOld();
    expect(slot.current).toBe('new page');
    releaseNew();
    expect(slot.current).toBeUndefined();
  });
});
