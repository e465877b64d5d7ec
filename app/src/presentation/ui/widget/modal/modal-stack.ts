import type { ReactElement } from 'react';
import { ModalRouteHandle } from './modal-route-handle';

export type ModalEntry = {
  readonly key: number;
  readonly route: ModalRouteHandle<unknown>;
  readonly element: ReactElement;
};

/** The modal routes open over one host, bottom first. */
export class ModalStack {
  private shown: readonly ModalEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  get entries(): readonly ModalEntry[] {
    return this.shown;
  }

  /** Opens a route on top; `build` draws it and may close it through the handle it gets. */
  push<T>(build: (route: ModalRouteHandle<T>) => ReactElement): ModalRouteHandle<T> {
    const route = new ModalRouteHandle<T>((closed) => {
      this.shown = this.shown.filter((entry) => entry.route !== closed);
      this.notify();
    });
    this.shown = [...this.shown, { key: this.nextKey++, route: route as ModalRouteHandle<unknown>, element: build(route) }];
    this.notify();
    return route;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
