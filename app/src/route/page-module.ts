import type { ReactNode } from 'react';
import type { AnyArgsMaker } from './args-record';

/** A page named by its module, which `import()` brings on the route's first show, and its name there. */
export type PageRef<M extends object = object, K extends string = string> = {
  readonly load: () => Promise<M>;
  readonly name: K;
  /** Asks for what the page's first frame draws (its animations) with the page's code. */
  readonly fetchFirstFrame?: () => void;
};

/**
 * The pages of one module: `login.page('Login')` is a type error unless the module exports `Login`.
 * Only the module's names are read here, never its pages' types, so a page may type its props from
 * the routes that name it.
 */
export const pagesIn = <M extends object>(load: () => Promise<M>) => ({
  page: <K extends keyof M & string>(name: K, fetchFirstFrame?: () => void): PageRef<M, K> => ({ load, name, fetchFirstFrame }),
});

/** The props the page of a route's row gets: its argument record's fields (the identity `key` is React's own). */
export type PropsOfRow<R> = R extends { readonly args: infer A extends AnyArgsMaker }
  ? Omit<ReturnType<A>, 'toString' | 'key'>
  : Record<string, never>;

/** A page that takes its row's record's fields; any other is asked for one that does. */
type FittedPage<R, P> = P extends PageRef<infer M, infer K>
  ? (K extends keyof M ? M[K] : undefined) extends (props: PropsOfRow<R>) => ReactNode
    ? P
    : PageRef<{ readonly [name in K]: (props: PropsOfRow<R>) => ReactNode }, K>
  : PageRef;

/**
 * The pages of a set of routes: one for each route, taking what its record holds, and none for a
 * route the set does not have. A page whose props differ is a type error at its route.
 */
export type PagesFit<R, P> = { readonly [N in keyof R]: FittedPage<R[N], N extends keyof P ? P[N] : undefined> } & {
  readonly [N in Exclude<keyof P, keyof R>]: never;
};
