/*
 * Checks the paging arithmetic with plain numbers, without drawing a carousel. The cases fix how a
 * fractional or negative position becomes a page of one batch, when more pages are due, and how a
 * cube face turns and darkens.
 */
import { cubeFace, isReachingEndOfItems, normalizedPageIndex, pagerItemCount } from './carousel-paging';

describe('carousel paging', () => {
  // With 6 pages from 2 loads a batch is 3, so x = 4 gives 4 % 3 = 1; x = -0.6 rounds to -1, and
  // adding 3 gives 2.
  it.each([
    { name: 'the first page', x: 0, pages: 6, loads: 2, index: 0 },
    { name: 'a page of the second copy', x: 4, pages: 6, loads: 2, index: 1 },
    { name: 'halfway rounds up', x: 2.5, pages: 3, loads: 1, index: 0 },
    { name: 'just before halfway stays', x: 1.49, pages: 3, loads: 1, index: 1 },
    { name: 'a bounce before the first page', x: -0.6, pages: 3, loads: 1, index: 2 },
    { name: 'no pages at all', x: 3, pages: 0, loads: 1, index: 0 },
  ])('$name', ({ x, pages, loads, index }) => {
    expect(normalizedPageIndex(x, pages, loads)).toBe(index);
  });

  it('loads the next batch past the second-to-last page of three cards', () => {
    expect(isReachingEndOfItems(1, 3)).toBe(false);
    expect(isReachingEndOfItems(1.01, 3)).toBe(true);
    expect(isReachingEndOfItems(4.01, 6)).toBe(true);
    expect(pagerItemCount(3)).toBe(6);
  });

  it('counts 1/3, 2/3, 3/3 and then 1/3 again over the copies', () => {
    expect([0, 1, 2, 3, 4].map((page) => `${normalizedPageIndex(page, 6, 2) + 1}/3`)).toEqual(['1/3', '2/3', '3/3', '1/3', '2/3']);
  });

  it('turns neighbouring pages like cube faces', () => {
    expect(cubeFace(0, 0.5)).toEqual({ degrees: 45, shade: 0.5, pivot: 'right' });
    expect(cubeFace(1, 0.5)).toEqual({ degrees: -45, shade: 0.5, pivot: 'left' });
    expect(cubeFace(2, 0)).toEqual({ degrees: -180, shade: 1, pivot: 'left' });
    // Compares the shade alone: with no distance the degrees come out as -0, which toEqual tells
    // apart from 0.
    expect(cubeFace(0, 0).shade).toBe(0);
  });
});
