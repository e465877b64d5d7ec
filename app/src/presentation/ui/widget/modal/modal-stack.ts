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

  constructor(private readonly pages: PageDepth = noPageDepth) {}

  get entries(): readonly ModalEntry[] {
    return this.shown;
  }

  /** Opens a route on top; `build` draws it and may close it through the handle it gets. */
  push<T>(build: (route: ModalRouteHandle<T>) => ReactElement): ModalRouteHandle<T> {
    const route = new ModalRouteHandle<T>((closed) => {
      this.shown = this.shown.filter((entry) => entry.route !== closed);
      this.notify();
    });
    const entry: Kept = { key: this.nextKey++, route: route as ModalRouteHandle<unknown>, element: build(route), isCovered: false, depth: this.pages.current(), page: this.pages.pageKeys?.().at(-1) };
    this.shown = [...this.shown, entry];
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
    // A route closes with the page it was opened over, shown or hidden under later pages: as when the
    // login's pages give way to the dashboard, or logout resets the stack to the onboarding; it would
    // otherwise stand over the page that replaced them.
    const keys = this.pages.pageKeys?.();
    const orphans = keys === undefined ? [] : this.shown.filter((entry) => entry.page !== undefined && !keys.includes(entry.page));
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
