/** The scanner's square cut-out: 300, or 150 on a screen narrower or lower than 400. */
export const ottCutOutSize = (width: number, height: number): number => (width < 400 || height < 400 ? 150 : 300);

/** The gallery link's lower edge above the bottom of the page. */
export const ottGalleryLinkBottom = (height: number): number => 50 + height / 3;
