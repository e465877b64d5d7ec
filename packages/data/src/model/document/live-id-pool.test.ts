/*
 * Drives the pool with a scripted random source where the exact id matters, and with the real one
 * where only range and uniqueness count.
 */
import { LiveIdPool } from './live-id-pool';

// Draws that land on the given ids in turn, for a pool of ten.
const landing = (...ids: number[]) => {
  // For id 3 this is 0.35, and 0.35 * 10 floors to 3; the half keeps rounding away from the edges.
  const draws = ids.map((id) => (id + 0.5) / 10);
  return () => draws.shift() ?? 0;
};

describe('LiveIdPool', () => {
  it('draws again when a live record holds the id', () => {
    // The second record meets 3 twice, still held, before 7.
    const pool = new LiveIdPool(10, landing(3, 3, 3, 7));
    const first = {};
    expect(pool.draw(first)).toBe(3);
    expect(pool.draw({})).toBe(7);
  });

  it('keeps every id within its range', () => {
    const pool = new LiveIdPool(10);
    const owners = Array.from({ length: 10 }, () => ({}));
    const ids = owners.map((owner) => pool.draw(owner));
    expect(new Set(ids).size).toBe(10);
    expect(ids.every((id) => Number.isInteger(id) && id >= 0 && id < 10)).toBe(true);
  });

  it('gives an eleventh live record of ten ids the oldest holder\'s id rather than failing', () => {
    // Ten draws fill the pool; the eleventh frees 0 first, then lands on it.
    const pool = new LiveIdPool(10, landing(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 5, 0));
    const owners = Array.from({ length: 10 }, () => ({}));
    owners.forEach((owner) => pool.draw(owner));
    expect(pool.draw({})).toBe(0);
  });
});
