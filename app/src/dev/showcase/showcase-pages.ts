/*
 * Keeps pushed routes in an array that is replaced, never changed in place, and tells its
 * listeners after each swap. The promise returned by push stays open until its page is popped, and
 * resolves with the result given to pop.
 */
import type { PageDepth } from '../../presentation/ui/widget/modal';
import type { RouteRequest, WidgetRouter } from '../../presentation/ui/widget/route';

type ShownPage = RouteRequest & { readonly key: number; readonly settle: (result: unknown) => void };

/** The widget showcase's own page stack: what the kit pushes stands over the showcase, as it would over a screen. */
export class ShowcasePages implements WidgetRouter, PageDepth {
  private shown: readonly ShownPage[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  get pages(): readonly ShownPage[] {
    return this.shown;
  }

  current(): number {
    // The showcase itself counts as the first page, so one pushed page gives 2.
    return this.shown.length + 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  push(route: RouteRequest): Promise<unknown> {
    return new Promise((settle) => {
      this.shown = [...this.shown, { ...route, key: this.nextKey++, settle }];
      this.notify();
    });
  }

  replace(route: RouteRequest): void {
    // The replaced page's promise resolves with undefined; on an empty stack this is a plain push.
    this.pop();
    void this.push(route);
  }

  pop(result?: unknown): void {
    const top = this.shown.at(-1);
    if (top === undefined) return;
    this.shown = this.shown.slice(0, -1);
    this.notify();
    // Settled last, so whoever awaited push finds the page already gone.
    top.settle(result);
  }

  private notify(): void {
    // Loops over a copy, as a listener may unsubscribe while it is being told.
    [...this.listeners].forEach((listener) => listener());
  }
}
