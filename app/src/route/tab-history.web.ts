type Entry = { readonly url: string | null };
type Traversal = { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
type TabNavigation = {
  readonly currentEntry: { readonly index: number } | null;
  readonly canGoBack: boolean;
  entries(): readonly Entry[];
  back(): Traversal;
};

const pathOf = (url: string | null): string | undefined => {
  try {
    return url === null ? undefined : new URL(url).pathname;
  } catch {
    return undefined;
  }
};

const leadsTo = (url: string | null, path: string): boolean => {
  const entryPath = pathOf(url);
  return entryPath !== undefined && path !== '' && (entryPath === path || entryPath.startsWith(`${path}/`));
};

/**
 * The tab's own history. A frame's pages write steps of their own into it, which `history.go(-1)`
 * walks first: a page left by the navigation layer's step back would keep its address while the
 * page below shows. The navigation API's back goes to the app's own previous entry past them, and the
 * layer follows it as it follows the browser's Back.
 */
export const tabHistory = {
  /**
   * Steps back to the tab's previous entry of the app when it is the page at `path`; false, with
   * nothing done, when the browser has no such entry (no navigation API, a page opened by its address).
   */
  stepBackTo: (path: string, onRefused: () => void): boolean => {
    const navigation = (globalThis as { readonly navigation?: TabNavigation }).navigation;
    const current = navigation?.currentEntry;
    if (navigation === undefined || current == null || !navigation.canGoBack) return false;
    if (!leadsTo(navigation.entries()[current.index - 1]?.url ?? null, path)) return false;
    const traversal = navigation.back();
    traversal.committed.catch(onRefused);
    traversal.finished.catch(() => undefined);
    return true;
  },
};
