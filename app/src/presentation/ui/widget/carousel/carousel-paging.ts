// Halves away from zero, as the pager rounds its position.
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The page of one batch that position `x` (in pages) stands on; always within the batch. */
export const normalizedPageIndex = (x: number, pageCount: number, loadCount: number): number => {
  const batch = Math.trunc(pageCount / Math.max(loadCount, 1));
  if (batch <= 0) return 0;
  const index = roundHalfAway(x) % batch;
  return index < 0 ? index + batch : index;
};

/** More pages are needed once the position passes the second-to-last page. */
export const isReachingEndOfItems = (page: number, pageCount: number): boolean => page > pageCount - 2;

/** The pager's item count: twice the pages held, so the list never shows its end. */
export const pagerItemCount = (pageCount: number): number => pageCount * 2;

/** How page `index` turns and darkens at pager position `currentPage`. */
export const cubeFace = (index: number, currentPage: number): { degrees: number; shade: number; pivot: 'left' | 'right' } => {
  const d = index - currentPage;
  return { degrees: -(90 * d), shade: Math.min(Math.max(Math.abs(d), 0), 1), pivot: d > 0 ? 'left' : 'right' };
};
