import type { ReactNode } from 'react';
import type { PropsOfRow } from './page-module';
import type { AppRouteName, AppRouteRows, RouteRow } from './route-table';

/** How a route builds its page: the component, the record fields it does not receive and its transition. */
export type PageRow = Pick<RouteRow, 'withheld' | 'transition'> & {
  readonly page: (props: never) => ReactNode;
};

/** The props a route's page gets: its argument record's fields (the identity `key` is React's own). */
export type PagePropsOf<N extends AppRouteName> = PropsOfRow<AppRouteRows[N]>;

/** The row of one route: its page must take what the route's record holds, so the two cannot drift apart. */
export type PageRowOf<N extends AppRouteName> = Omit<PageRow, 'page'> & {
  readonly page: (props: PagePropsOf<N>) => ReactNode;
};

/** One typed row for each route of the list. */
export type PageRows<N extends AppRouteName> = { readonly [K in N]: PageRowOf<K> };
