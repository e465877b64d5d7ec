/*
 * Stands in for the navigator by keeping open pages in an array, the top one last, each paired
 * with the resolver of the promise its opener got. A navigation method first records its call and
 * then changes the array, so a call is on record even when no page moves. Closing a page resolves
 * its promise, which lets a bloc waiting on a push continue. The optional root is never in that
 * array; it is put in front when the stack is read.
 */
import type { RouteData, RoutePredicate } from '../../route/route-data';
import type { RouteValue } from '../../route/route-values';
import type { AppNavigator } from './app-navigator';

/** One navigation a bloc asked for, as tests read them. */
export type RouterCall =
  | { readonly kind: 'push' | 'replace' | 'popAndPush'; readonly route: RouteValue }
  | { readonly kind: 'pushAndPopUntil'; readonly route: RouteValue; readonly predicate: RoutePredicate }
  | { readonly kind: 'pop'; readonly result: unknown }
  | { readonly kind: 'popUntil'; readonly predicate: RoutePredicate }
  | { readonly kind: 'popUntilRoot' | 'navigateBack' | 'logout' }
  | { readonly kind: 'popUntilRouteWithName'; readonly name: string }
  | { readonly kind: 'resetTo'; readonly path: string };

type Page = { readonly route: RouteValue; readonly settle: (result: unknown) => void };

/**
 * The position is part of the key, so the same route opened twice gets two keys. With a root at 0,
 * the first page opened, named `a`, gets `a-1`.
 */
const dataOf = (route: RouteValue, index: number): RouteData => ({ name: route.name, path: route.path, args: route.args, key: `${route.name}-${index}` });

/**
 * A router without screens: keeps a stack of route values, records every call,
 * and settles each push when its page is popped, so a bloc test can answer
 * what a page would have closed with.
 */
export class RecordingRouter implements AppNavigator {
  readonly calls: RouterCall[] = [];
  /** The routes whose pages were fetched ahead; apart from the calls, as nothing moved. */
  readonly prefetched: RouteValue[] = [];
  private pages: Page[] = [];

  constructor(private readonly root?: RouteValue) {}

  /** The routes pushed so far, in order. */
  get pushed(): readonly RouteValue[] {
    // Picks the calls that carry a route, so replacements count too, and routes stay listed after
    // their pages close.
    return this.calls.flatMap((call) => ('route' in call ? [call.route] : []));
  }

  push<R = unknown>(route: RouteValue): Promise<R | undefined> {
    this.calls.push({ kind: 'push', route });
    return this.open<R>(route);
  }

  pop(result?: unknown): void {
    this.calls.push({ kind: 'pop', result });
    // With no page open the call is recorded and nothing is settled.
    this.pages.pop()?.settle(result);
  }

  replace(route: RouteValue): void {
    this.calls.push({ kind: 'replace', route });
    // The old page settles with undefined before the new one opens, so its opener is not left
    // waiting. The new page's promise is dropped, as `replace` returns nothing.
    this.pages.pop()?.settle(undefined);
    void this.open(route);
  }

  popAndPush<R = unknown>(route: RouteValue): Promise<R | undefined> {
    this.calls.push({ kind: 'popAndPush', route });
    this.pages.pop()?.settle(undefined);
    return this.open<R>(route);
  }

  pushAndPopUntil<R = unknown>(route: RouteValue, predicate: RoutePredicate): Promise<R | undefined> {
    this.calls.push({ kind: 'pushAndPopUntil', route, predicate });
    // Closes from the top until the predicate accepts a page or none is left; unlike `closeWhile`,
    // this can empty the array.
    while (this.pages.length > 0 && !predicate(dataOf(this.pages[this.pages.length - 1].route, this.pages.length))) this.pages.pop()?.settle(undefined);
    return this.open<R>(route);
  }

  popUntil(predicate: RoutePredicate): void {
    this.calls.push({ kind: 'popUntil', predicate });
    this.closeWhile((page, index) => !predicate(dataOf(page.route, index)));
  }

  popUntilRoot(): void {
    this.calls.push({ kind: 'popUntilRoot' });
    this.closeWhile(() => true);
  }

  popUntilRouteWithName(name: string): void {
    this.calls.push({ kind: 'popUntilRouteWithName', name });
    this.closeWhile((page) => page.route.name !== name);
  }

  canPop(): boolean {
    return this.pages.length > (this.root === undefined ? 0 : 1);
  }

  navigateBack(): void {
    this.calls.push({ kind: 'navigateBack' });
    if (this.canPop()) this.pages.pop()?.settle(undefined);
  }

  get current(): RouteData | undefined {
    return this.stack.at(-1);
  }

  get stack(): readonly RouteData[] {
    // Built afresh on each read, root first and then the pages from oldest to newest, so `current`
    // is the last entry, or undefined when there is neither root nor page.
    const routes = [...(this.root === undefined ? [] : [this.root]), ...this.pages.map((page) => page.route)];
    return routes.map(dataOf);
  }

  resetTo(path: string): void {
    // Recorded only: open pages stay in the stack and their promises stay pending, as with
    // `logout`.
    this.calls.push({ kind: 'resetTo', path });
  }

  logout(): void {
    this.calls.push({ kind: 'logout' });
  }

  prefetch(route: RouteValue): void {
    this.prefetched.push(route);
  }

  private open<R>(route: RouteValue): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      // A promise's executor runs at once, so the page is in the stack before `push` returns. The
      // cast means `R` is the caller's word; the result is not checked when the page closes.
      this.pages.push({ route, settle: resolve as (result: unknown) => void });
    });
  }

  private closeWhile(shouldClose: (page: Page, index: number) => boolean): void {
    // The lowest page always stays, even if `shouldClose` would accept it: with A, B and C open,
    // `popUntilRoot` closes C, then B, and leaves A with its promise pending.
    while (this.pages.length > 1 && shouldClose(this.pages[this.pages.length - 1], this.pages.length)) this.pages.pop()?.settle(undefined);
  }
}
