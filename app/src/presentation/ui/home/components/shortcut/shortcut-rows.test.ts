/*
 * Checks how tiles are split into rows, from none to a short last row.
 */
import { shortcutRows } from './shortcut-rows';

describe('shortcutRows', () => {
  it.each([
    { name: 'draws no row for no tiles', count: 0, rows: [] },
    { name: 'keeps a short first row', count: 3, rows: [3] },
    { name: 'fills a row exactly, with no empty row after it', count: 4, rows: [4] },
    { name: 'puts the rest on a short last row', count: 9, rows: [4, 4, 1] },
  ])('$name', ({ count, rows }) => {
    const tiles = Array.from({ length: count }, (_, index) => index);
    const split = shortcutRows(tiles);
    expect(split.map((row) => row.length)).toEqual(rows);
    // Joining the rows again must give the same tiles in the same order, so none is lost or
    // doubled.
    expect(split.flat()).toEqual(tiles);
  });
});
