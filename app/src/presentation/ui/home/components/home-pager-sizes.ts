/** Width over height from an aspect text such as "1:2"; 0 when it has no two numbers or the second is 0. */
export const pagerRatio = (text: string | undefined): number => {
  const parts = (text ?? '').split(':');
  if (parts.length !== 2) return 0;
  const [first, second] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  if (!Number.isFinite(first) || !Number.isFinite(second) || second === 0) return 0;
  return first / second;
};

/** The pager's height: the width times the ratio, or the container's default when there is none. */
export const pagerHeight = (width: number, ratio: number, fallback: number): number => (Number.isFinite(ratio) && ratio > 0 ? width * ratio : fallback);

/** Sizes given per 375 points of screen width. */
export const scaled = (size: number, screenWidth: number): number => (size * screenWidth) / 375;

/** The next page of a pager that turns by itself: the one after, or the first after the last. */
export const nextPage = (current: number, count: number): number => (current + 1 < count ? current + 1 : 0);

/** Heights of the pagers when their items give no ratio. */
export const defaultPagerHeights = { banner: 112, event: 540, refer: 162 } as const;
