import type { AnyArgsMaker } from './args-record';
import type { KeptRecordFinder } from './kept-record';

/**
 * One route of a router: its path, its argument record and who may open it by URL. The route
 * values, the route lists and the URL links all come from these rows; its page is bound apart.
 */
export type RouteRow = {
  readonly path: string;
  readonly args?: AnyArgsMaker;
  /** Opened by URL without a session: the way-in pages. */
  readonly isPublic?: boolean;
  /** Opened by URL by a prospect's session too: the new connection's steps and the pages that need no account. */
  readonly isForProspect?: boolean;
  /** Fields of the record that stay in the record only. */
  readonly withheld?: readonly string[];
  readonly transition?: 'fade';
  /** On the web, the record kept while the page is open, which its address alone (a reload) then opens it with. */
  readonly keptRecord?: KeptRecordFinder;
  /**
   * Where the page's back leads when no page is behind it (opened by its address): the path of the
   * page that opens it, the dashboard's with its tab. A signed-in page without one goes to the dashboard.
   */
  readonly parent?: string;
};

/** Routes by name, in list order. */
export type RouteRows = Readonly<Record<string, RouteRow>>;
