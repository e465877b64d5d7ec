import type { RouteValue } from './route-values';

/** One page on a router's stack, as the stack and the predicates see it. */
export type RouteData = {
  readonly name: string;
  readonly path: string;
  readonly args: object | undefined;
  /** The navigation layer's own key of the page. */
  readonly key: string;
};

export type RoutePredicate = (route: RouteData) => boolean;

/** What a navigation route carries: the id under which the router keeps the page's route value. */
export type PageParams = { readonly id?: string } | undefined;

export type { RouteValue };
