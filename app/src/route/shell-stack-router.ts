import { logger } from '@quorva/shared/src/helper/app-logger';
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { type AnyArgsMaker, buildArgs } from './args-record';
import type { KeptRecord } from './kept-record';
import type { PageParams, RouteData, RoutePredicate } from './route-data';
import type { RouteRows } from './route-row';
import type { RouteValue } from './route-values';
import { tabHistory } from './tab-history';

type StackRoute = { readonly key: string; readonly name: string; readonly params?: object };

/** The routes a stack's state holds drawn ahead, beside its routes. */
export const preloadedRoutesOf = (state: object | undefined): readonly StackRoute[] =>
  (state as { readonly preloadedRoutes?: readonly StackRoute[] } | undefined)?.preloadedRoutes ?? [];
type Action = NavigationAction;

/** How a page is closed. */
export type PopOptions = {
  /**
   * The page's frames wrote steps of their own into the browser tab's history (a payment gateway's
   * pages): the tab steps back past them, so its address is the page below's again.
   */
  readonly isPastFrameSteps?: boolean;
};

const idOf = (route: { readonly params?: object }): string | undefined => {
  const id = (route.params as PageParams)?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * A root stack of pages on the navigation layer, driven by route values. The
 * navigation state holds only an id per page; the route value itself, with
 * records and callbacks that no URL can carry, stays here under that id.
 * A push settles with the page's result when the page leaves the stack.
 */
export class ShellStackRouter {
  readonly navigation = createNavigationContainerRef<ParamListBase>();
  private readonly values = new Map<string, RouteValue>();
  private readonly openers = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly waiting: (() => Action | undefined)[] = [];
  /** The ids of pages that have left the stack; the browser's history may still bring one back. */
  private readonly left = new Set<string>();
  private nextId = 0;

  constructor(
    readonly name: string,
    private readonly rows: RouteRows,
    readonly initialRouteName: string,
  ) {}

  /** The page's route value, or a default one when the page came without (the initial route, a URL). */
  valueOf(name: string, params: PageParams): RouteValue | undefined {
    const id = params?.id;
    const kept = id === undefined ? undefined : this.values.get(id);
    if (kept !== undefined) return kept;
    const row = this.rows[name];
    if (row === undefined) return undefined;
    if (row.args === undefined) return { name, path: row.path, args: undefined };
    return row.args.hasDefaultRecord ? { name, path: row.path, args: buildArgs(row.args, undefined) } : undefined;
  }

  /** What the web kept of the record of a route whose page opened without one (by its address). */
  keptRecordOf(name: string): KeptRecord | undefined {
    return this.rows[name]?.keptRecord?.();
  }

  /**
   * Gives the page that opened without its record the one found again, as if it had been pushed with
   * it. Fields that make no record leave the page for the initial route, where its address led before.
   */
  reopen(routeKey: string, name: string, fields: Readonly<Record<string, unknown>> | undefined): void {
    const row = this.rows[name];
    let route: RouteValue | undefined;
    try {
      if (row?.args !== undefined && fields !== undefined) route = { name, path: row.path, args: buildArgs(row.args, fields) };
    } catch (error) {
      logger().logE(`${this.name} cannot open ${name} again: ${String(error)}`);
    }
    if (route === undefined) {
      logger().logE(`${name} needs its record`);
      this.run(CommonActions.reset({ index: 0, routes: [{ name: this.initialRouteName }] }));
      return;
    }
    this.run({ ...CommonActions.setParams({ id: this.keep(route) }), source: routeKey });
  }

  /**
   * A page opened by its address whose record is gone (a payment that has ended): drawn, it would be
   * an empty page. It goes, for the page below it, else for the initial route.
   */
  leaveRecordless(routeKey: string): void {
    this.run(() => {
      const routes = this.stackRoutes();
      const at = routes.findIndex((route) => route.key === routeKey);
      // Below the top it is hidden; the top one, when it goes, takes it along.
      if (at < 0 || at < routes.length - 1) return undefined;
      // The pages the same history brought back below it are as empty: one Back passes them all.
      let below = at - 1;
      while (below >= 0 && !this.canDraw(routes[below])) below -= 1;
      if (below < 0) return CommonActions.reset({ index: 0, routes: [{ name: this.initialRouteName }] });
      return StackActions.pop(at - below);
    });
  }

  /**
   * Whether the route is a page that left the stack and came back without its record (the browser's
   * Back onto an ended payment), not one whose record is still on its way.
   */
  hasLeft(params: PageParams): boolean {
    const id = params?.id;
    return id !== undefined && this.left.has(id);
  }

  private canDraw(route: StackRoute): boolean {
    return this.valueOf(route.name, route.params as PageParams) !== undefined || this.keptRecordOf(route.name) !== undefined;
  }

  push<R = unknown>(route: RouteValue): Promise<R | undefined> {
    const id = this.keep(route);
    const closed = new Promise<R | undefined>((resolve) => this.openers.set(id, resolve as (result: unknown) => void));
    this.run(StackActions.push(route.name, { id }));
    return closed;
  }

  pop(result?: unknown, options: PopOptions = {}): void {
    if (!this.canPop()) return;
    const routes = this.stackRoutes();
    const top = routes.at(-1);
    const below = routes.at(-2);
    const id = top === undefined ? undefined : idOf(top);
    if (id !== undefined && result !== undefined) this.results.set(id, result);
    if (options.isPastFrameSteps === true && below !== undefined) {
      // The tab steps back itself, and the navigation layer pops the page as after a Back; a step
      // it refuses leaves the page to the layer's own pop.
      const popIfStill = () => {
        if (this.stackRoutes().at(-1)?.key === top?.key) this.run(StackActions.pop());
      };
      if (tabHistory.stepBackTo(this.rows[below.name]?.path ?? '', popIfStill)) return;
    }
    this.run(StackActions.pop());
  }

  replace(route: RouteValue): void {
    this.run(StackActions.replace(route.name, { id: this.keep(route) }));
  }

  /** Draws the route's page hidden beside the stack; a later push or replace of it shows that page. */
  preload(route: RouteValue): void {
    this.run(CommonActions.preload(route.name, { id: this.keep(route) }));
  }

  popAndPush<R = unknown>(route: RouteValue): Promise<R | undefined> {
    this.pop();
    return this.push<R>(route);
  }

  /** Pushes, then removes the pages below the new one from the top down until one for which the predicate holds. */
  pushAndPopUntil<R = unknown>(route: RouteValue, predicate: RoutePredicate): Promise<R | undefined> {
    const id = this.keep(route);
    const closed = new Promise<R | undefined>((resolve) => this.openers.set(id, resolve as (result: unknown) => void));
    this.run(() => {
      const kept = [...this.stackRoutes()];
      while (kept.length > 0 && !predicate(this.dataOf(kept[kept.length - 1]))) kept.pop();
      const routes = [...kept, { name: route.name, params: { id } }];
      return CommonActions.reset({ index: routes.length - 1, routes } as PartialState<NavigationState>);
    });
    return closed;
  }

  /** Makes the route the only page, its own navigator opening on `inner` (such as a tab). */
  resetToInner(route: RouteValue, inner: PartialState<NavigationState>): void {
    const id = this.keep(route);
    this.run(CommonActions.reset({ index: 0, routes: [{ name: route.name, params: { id }, state: inner }] } as PartialState<NavigationState>));
  }

  popUntil(predicate: RoutePredicate): void {
    this.run(() => {
      const routes = this.stackRoutes();
      let count = 0;
      while (count < routes.length - 1 && !predicate(this.dataOf(routes[routes.length - 1 - count]))) count += 1;
      return count === 0 ? undefined : StackActions.pop(count);
    });
  }

  popUntilRoot(): void {
    this.run(() => (this.stackRoutes().length > 1 ? StackActions.popToTop() : undefined));
  }

  popUntilRouteWithName(name: string): void {
    this.popUntil((route) => route.name === name);
  }

  canPop(): boolean {
    return this.stackRoutes().length > 1;
  }

  navigateBack(): void {
    if (this.navigation.isReady() && this.navigation.canGoBack()) this.navigation.goBack();
  }

  get current(): RouteData | undefined {
    const top = this.stackRoutes().at(-1);
    return top === undefined ? undefined : this.dataOf(top);
  }

  get stack(): readonly RouteData[] {
    return this.stackRoutes().map((route) => this.dataOf(route));
  }

  /** What the navigation container of this router is given: its ref and its two notices. */
  containerProps(): {
    readonly ref: ShellStackRouter['navigation'];
    readonly onReady: () => void;
    readonly onStateChange: () => void;
  } {
    return { ref: this.navigation, onReady: this.onReady, onStateChange: this.onStateChange };
  }

  /** The navigation container is up: run what was asked before. */
  readonly onReady = (): void => {
    for (const build of this.waiting.splice(0)) {
      const action = build();
      if (action !== undefined) this.navigation.dispatch(action);
    }
    this.onStateChange();
  };

  /** Settles the push of every page that has left the stack, with its result. */
  readonly onStateChange = (): void => {
    const present = new Set([...this.stackRoutes(), ...this.preloadedRoutes()].map(idOf));
    for (const [id, resolve] of [...this.openers]) {
      if (present.has(id)) continue;
      this.openers.delete(id);
      const result = this.results.get(id);
      this.forget(id);
      resolve(result);
    }
    for (const id of [...this.values.keys()]) if (!present.has(id) && !this.openers.has(id)) this.forget(id);
  };

  /** The route value of a path of this router, from loose values; none for an unknown path or a missing field. */
  routeAt(path: string, fields?: Readonly<Record<string, unknown>>): RouteValue | undefined {
    const entry = Object.entries(this.rows).find(([, row]) => row.path === path);
    if (entry === undefined) return undefined;
    const [name, row] = entry;
    try {
      return { name, path: row.path, args: row.args === undefined ? undefined : buildArgs(row.args as AnyArgsMaker, fields) };
    } catch (error) {
      logger().logE(`${this.name} cannot open ${path}: ${String(error)}`);
      return undefined;
    }
  }

  private keep(route: RouteValue): string {
    this.nextId += 1;
    const id = `${route.name}-${this.nextId}`;
    this.values.set(id, route);
    return id;
  }

  private forget(id: string): void {
    this.left.add(id);
    this.values.delete(id);
    this.results.delete(id);
  }

  /** Dispatches now, or once the container is up; a builder sees the stack of that moment. */
  private run(action: Action | (() => Action | undefined)): void {
    const build = typeof action === 'function' ? action : () => action;
    if (!this.navigation.isReady()) {
      this.waiting.push(build);
      return;
    }
    const built = build();
    if (built !== undefined) this.navigation.dispatch(built);
  }

  private stackRoutes(): readonly StackRoute[] {
    if (!this.navigation.isReady()) return [];
    return (this.navigation.getRootState()?.routes ?? []) as readonly StackRoute[];
  }

  private preloadedRoutes(): readonly StackRoute[] {
    return this.navigation.isReady() ? preloadedRoutesOf(this.navigation.getRootState()) : [];
  }

  private dataOf(route: StackRoute): RouteData {
    const value = this.valueOf(route.name, route.params as PageParams);
    return { name: route.name, path: this.rows[route.name]?.path ?? '', args: value?.args, key: route.key };
  }
}
