/**
 * What the web keeps of a route's record while its page is open, so that its address alone (a
 * reload, Back or Forward) opens the page again.
 */
export type KeptRecord = {
  /** The address of the page the route was opened from: put below it again where that address opens alone. */
  readonly from?: string;
  /** The record's fields, read with the page's own code; none when the kept text does not read. */
  readonly fields: () => Promise<Readonly<Record<string, unknown>> | undefined>;
};

/** Reads at once, without the page's code, whether a fit record is kept; none when nothing is. */
export type KeptRecordFinder = () => KeptRecord | undefined;
