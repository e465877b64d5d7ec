import type { ReactElement } from 'react';
import { ModalRouteHandle } from './modal-route-handle';
import { type PageDepth, noPageDepth } from './page-depth';

export type ModalEntry = {
  readonly key: number;
  readonly route: ModalRouteHandle<unknown>;
  readonly element: ReactElement;
  /** A page pushed since it opened stands above it: it stays mounted but is not shown. */
  readonly isCovered: boolean;
};

type Kept = ModalEntry & { readonly depth: number; /** The page it was opened over. */ readonly page: string | undefined };

/** The modal routes open over one host, bottom first, each between the page it was opened over and any page pushed later. */
export class ModalStack {
  private shown: readonly Kept[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private stopWatchingPages: (() => void) | undefined;
  private lastPageKeys: readonly string[] = [];

  constructor(private readonly pages: PageDepth = noPageDepth) {}

  get entries(): readonly ModalEntry[] {
    return this.shown;
  }

  /** Opens a route on top; `build` draws it and may close it through the handle it gets. */
  push<T>(build: (route: ModalRouteHandle<T>) => ReactElement): ModalRouteHandle<T> {
    return this.insert(build, undefined);
  }

  /**
   * Opens a route just above `outer`, under any route opened after it: a dialog of a sheet's own page
   * lies over that sheet, not over the next step stacked on it. On top when `outer` is not open here.
   */
  pushAbove<T>(outer: ModalRouteHandle<unknown>, build: (route: ModalRouteHandle<T>) => ReactElement): ModalRouteHandle<T> {
    return this.insert(build, outer);
  }

  private insert<T>(build: (route: ModalRouteHandle<T>) => ReactElement, outer: ModalRouteHandle<unknown> | undefined): ModalRouteHandle<T> {
    const route = new ModalRouteHandle<T>((closed) => {
      this.shown = this.shown.filter((entry) => entry.route !== closed);
      this.notify();
    });
    const pageKeys = this.pages.pageKeys?.();
    if (pageKeys !== undefined) this.lastPageKeys = pageKeys;
    const entry: Kept = { key: this.nextKey++, route: route as ModalRouteHandle<unknown>, element: build(route), isCovered: false, depth: this.pages.current(), page: pageKeys?.at(-1) };
    const at = outer === undefined ? -1 : this.shown.findIndex((shown) => shown.route === outer);
    this.shown = at < 0 ? [...this.shown, entry] : [...this.shown.slice(0, at + 1), entry, ...this.shown.slice(at + 1)];
    this.notify();
    return route;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    this.stopWatchingPages ??= this.pages.subscribe(() => this.coverByPages());
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stopWatchingPages?.();
        this.stopWatchingPages = undefined;
      }
    };
  }

  private coverByPages(): void {
    // A route hidden under later pages closes with the page it was opened over, as when the login's
    // pages give way to the dashboard; it would otherwise come back over the page that replaced them.
    // A shown one closes with its page only when the whole stack gave way (logout's reset to the
    // onboarding): a route opened as its pages are popped names a page that is just leaving.
    const keys = this.pages.pageKeys?.();
    const isReset = keys !== undefined && this.lastPageKeys.length > 0 && !this.lastPageKeys.some((key) => keys.includes(key));
    if (keys !== undefined) this.lastPageKeys = keys;
    const orphans =
      keys === undefined ? [] : this.shown.filter((entry) => (entry.isCovered || isReset) && entry.page !== undefined && !keys.includes(entry.page));
    orphans.forEach((entry) => entry.route.close());
    const depth = this.pages.current();
    if (!this.shown.some((entry) => entry.isCovered !== depth > entry.depth)) return;
    this.shown = this.shown.map((entry) => {
      const isCovered = depth > entry.depth;
      entry.route.setCovered(isCovered);
      return entry.isCovered === isCovered ? entry : { ...entry, isCovered };
    });
    this.notify();
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
