/**
 * How many pages stand on the navigator the modal routes belong to. A page
 * pushed while a dialog is open stands above the dialog, as a route pushed
 * later does, until it is popped again.
 */
export type PageDepth = {
  current(): number;
  /** The navigator's own keys of its pages, bottom first, where it has them: a covered route whose page is gone closes. */
  pageKeys?(): readonly string[];
  /** Told at every change of the page stack; gives the stop. */
  subscribe(listener: () => void): () => void;
};

/** No navigator: nothing ever covers a modal route. */
export const noPageDepth: PageDepth = { current: () => 0, subscribe: () => () => undefined };
