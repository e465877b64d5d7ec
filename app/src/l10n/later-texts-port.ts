import type * as LaterMessages from './later-messages';

/** The later table's module: its texts, its keys without a text and its keys no screen reads. */
export type LaterTexts = typeof LaterMessages;

/** Where the texts past start-up's come from: here already, or fetched. */
export type LaterTextsSource = {
  /** The texts when they come with the app's code; undefined until fetched otherwise. */
  readonly arrived: LaterTexts | undefined;
  readonly fetch: () => Promise<LaterTexts>;
};
