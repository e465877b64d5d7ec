/*
 * Checks both results of titledOnly: the entries it keeps, in their order, and whether it logs
 * that some were left out.
 */
import { logger } from '@quorva/shared';
import { titledOnly } from './titled-only';

describe('titledOnly', () => {
  it.each([
    { entries: ['Billing', '', 'Internet'], kept: ['Billing', 'Internet'], logged: true },
    { entries: ['  ', 'Account'], kept: ['Account'], logged: true },
    { entries: ['Billing', 'Internet'], kept: ['Billing', 'Internet'], logged: false },
    { entries: [], kept: [], logged: false },
  ])('keeps $kept of $entries', ({ entries, kept, logged }) => {
    // titledOnly fetches the logger itself, so the spy works only because logger() returns the
    // same object there.
    const log = jest.spyOn(logger(), 'log').mockImplementation(() => undefined);
    expect(titledOnly(entries, (entry) => entry, 'FAQ chips')).toEqual(kept);
    // The first row, for example, logs 'FAQ chips: 1 without a title left out'.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('FAQ chips: '))).toBe(logged);
    // Without restoring, a line logged for one row would still count in the next.
    log.mockRestore();
  });

  it('reads the title through the given accessor, a missing one counting as none', () => {
    jest.spyOn(logger(), 'log').mockImplementation(() => undefined);
    const tabs = [{ title: 'Week' }, { title: undefined }, { title: 'Month' }];
    expect(titledOnly(tabs, (tab) => tab.title, 'tabs')).toEqual([{ title: 'Week' }, { title: 'Month' }]);
  });
});
