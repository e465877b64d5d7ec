/** The draggable sheet's largest size, as a fraction of the body's height. */
export const largestSheetExtent = 0.98;

/** Dragged above this the frame counts as expanded: the large title gives way to the small one. */
export const expandedExtent = 0.95;

export const isExpandedExtent = (extent: number): boolean => extent > expandedExtent;

/** The sheet stays where a drag leaves it, between its starting size and the largest. */
export const clampExtent = (extent: number, smallest: number): number => Math.min(largestSheetExtent, Math.max(smallest, extent));

/** The sheet sizes of the way-in pages, by whether the screen is less than 600 high. */
export const wayInSheetSizes = {
  login: { regular: 0.75, small: 0.7 },
  forgotCredentials: { regular: 0.75, small: 0.7 },
  signUp: { regular: 0.75, small: 0.7 },
  loginByUserId: { regular: 0.75, small: 0.65 },
  otp: { regular: 0.65, small: 0.55 },
} as const satisfies Record<string, { regular: number; small: number }>;

export const wayInSheetSize = (page: keyof typeof wayInSheetSizes, screenHeight: number): number =>
  screenHeight < 600 ? wayInSheetSizes[page].small : wayInSheetSizes[page].regular;
