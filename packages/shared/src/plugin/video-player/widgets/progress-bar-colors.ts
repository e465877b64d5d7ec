/** The seek bar's colours; each absent one falls back to the secondary colour. */
export type ProgressBarColors = {
  readonly backgroundColor?: string;
  readonly playedColor?: string;
  /** Not painted: the buffered line is always white at 70%. */
  readonly bufferedColor?: string;
  readonly handleColor?: string;
};

/** The player's own secondary colour, for parts without a colour of their own. */
export const playerSecondaryColor = '#FF0000';
