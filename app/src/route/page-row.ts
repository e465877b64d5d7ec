import type { ReactNode } from 'react';
import type { RouteRow } from './route-row';
import type { RouteValue } from './route-values';

/** How a route builds its page: the component, the record fields it does not receive and its transition. */
export type PageRow = Pick<RouteRow, 'withheld' | 'transition'> & {
  readonly page: (props: never) => ReactNode;
};

/** The props a route's page gets, by the route's value or maker: its record's fields (the identity `key` is React's own). */
export type PagePropsOf<V> = V extends (...input: never[]) => RouteValue<string, infer A>
  ? Omit<A, 'toString' | 'key'>
  : Record<string, never>;
