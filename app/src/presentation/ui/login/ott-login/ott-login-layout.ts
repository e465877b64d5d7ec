/** The scanner's square cut-out: 300, or 150 on a screen narrower or lower than 400. */
export const ottCutOutSize = (width: number, height: number): number => (width < 400 || height < 400 ? 150 : 300);

/** The gallery link's lower edge above the bottom of the page. */
export const ottGalleryLinkBottom = (height: number): number => 50 + height / 3;

/** The code sheet's height as a share of the screen: where it starts and how far it drags. */
export const ottSheetExtent = { initial: 0.5, min: 0.36, max: 0.72 } as const;

/** Whether the sheet at `extent` of the screen lies over any of the gallery link's 50-high row. */
export const ottGalleryLinkCovered = (height: number, extent: number): boolean => height * extent > ottGalleryLinkBottom(height);

/** The stop a screen reader's swipe moves the sheet to: the next of its lowest, starting and highest shares. */
export const ottSheetStep = (extent: number, direction: 'increment' | 'decrement'): number => {
  const stops = [ottSheetExtent.min, ottSheetExtent.initial, ottSheetExtent.max];
  return direction === 'increment' ? (stops.find((stop) => stop > extent + 0.001) ?? ottSheetExtent.max) : ([...stops].reverse().find((stop) => stop < extent - 0.001) ?? ottSheetExtent.min);
};

/** The sheet's share after a drag of `dy` (down is positive) from `start`, kept within its extent. */
export const ottSheetAfterDrag = (start: number, dy: number, height: number): number =>
  height <= 0 ? start : Math.min(ottSheetExtent.max, Math.max(ottSheetExtent.min, start - dy / height));
