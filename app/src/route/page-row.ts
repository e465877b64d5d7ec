import type { ReactNode } from 'react';
import type { AnyArgsMaker } from './args-record';
import type { AppRouteName, dashboardTabPaths, mainRoutePaths } from './route-paths';

/** How a route builds its page: the component, the record fields it does not receive and its transition. */
export type PageRow = {
  readonly page: (props: never) => ReactNode;
  /** Fields of the record that stay in the record only. */
  readonly withheld?: readonly string[];
  readonly transition?: 'fade';
};

type RecordOf<N extends AppRouteName> = (typeof mainRoutePaths & typeof dashboardTabPaths)[N] extends { readonly args: infer M extends AnyArgsMaker } ? ReturnType<M> : undefined;

/** The props a route's page gets: its argument record's fields (the identity `key` is React's own). */
export type PagePropsOf<N extends AppRouteName> = RecordOf<N> extends object ? Omit<RecordOf<N>, 'toString' | 'key'> : Record<string, never>;

/** The row of one route: its page must take what the route's record holds, so the two cannot drift apart. */
export type PageRowOf<N extends AppRouteName> = Omit<PageRow, 'page'> & {
  readonly page: (props: PagePropsOf<N>) => ReactNode;
};

/** One typed row for each route of the list. */
export type PageRows<N extends AppRouteName> = { readonly [K in N]: PageRowOf<K> };
