import { textForm } from '@quorva/shared/src/utils/text-form';
import type { AnyArgsMaker } from './args-record';
import type { RouteRows } from './route-row';

/** A page to open: its route name, its path and its argument record (none for a route without inputs). */
export type RouteValue<N extends string = string, A extends object | undefined = object | undefined> = {
  readonly name: N;
  readonly path: string;
  readonly args: A;
  toString(): string;
};

const routeValue = <N extends string, A extends object | undefined>(name: N, path: string, record: A): RouteValue<N, A> =>
  Object.freeze({ name, path, args: record, toString: () => `${name}(path: ${path}, args: ${textForm(record)})` });

/** A route's value: a maker taking its record's fields (with their required and default rules), or the value itself. */
type ValueOfRow<N extends string, R> = R extends { readonly args: infer M extends AnyArgsMaker }
  ? (...input: Parameters<M>) => RouteValue<N, ReturnType<M>>
  : RouteValue<N, undefined>;

export type RouteValuesOf<T> = { readonly [N in keyof T & string]: ValueOfRow<N, T[N]> };

/** Every route's value from its row, by the route's name. */
export const routeValuesOf = <T extends RouteRows>(rows: T): RouteValuesOf<T> => {
  const values: Record<string, unknown> = {};
  for (const [name, { path, args }] of Object.entries(rows)) {
    const make = args as unknown as ((...input: unknown[]) => object) | undefined;
    values[name] = make === undefined ? routeValue(name, path, undefined) : (...input: unknown[]) => routeValue(name, path, make(...input));
  }
  return values as RouteValuesOf<T>;
};
