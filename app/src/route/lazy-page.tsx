import { type ComponentType, Suspense, createElement, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { injector } from '@quorva/shared/src/di/registry';
import { pageFeaturesKey } from '../presentation/di/feature-row';
import { PageLoadBoundary } from './page-load-boundary';

type PageModule<K extends string> = { readonly [name in K]: ComponentType<never> };
type Props = Record<string, unknown>;

/** A lazily loaded page that can be fetched before it first shows; the fetch settles true once its code is in. */
export type PrefetchablePage<P> = P & { readonly prefetch: () => Promise<boolean> };

/**
 * A route's page loaded on first use: `page: lazyPage(() => import('../presentation/ui/x/x-pages'), 'XPage')`.
 * The web export splits at every `import()`, so the page, its bloc, widgets and libraries come in a
 * bundle of their own, not in the first one. The result keeps the page's own props type.
 * `fetchFirstFrame` asks for what the page's first frame draws beside its code.
 */
export const lazyPage = <K extends string, M extends PageModule<K>>(
  load: () => Promise<M>,
  name: K,
  fetchFirstFrame?: () => void,
): PrefetchablePage<M[K]> => {
  const loadPage = () => {
    // Once in, the page is drawn as itself: a lazy component suspends on its first draw even when
    // its code is already here, and React then holds the page back behind the placeholder for
    // 300 ms, a blank between the splash and a page fetched ahead.
    const arrived: { page?: ComponentType<Props> } = {};
    const loading = (async () => {
      // The page's blocs are registered with their features, fetched beside the page's own bundle.
      const features = injector.isRegistered(pageFeaturesKey) ? injector.get(pageFeaturesKey)(name) : Promise.resolve();
      const code = load();
      // Asked for after the code the page cannot open without. Its own loaders keep what arrived
      // and ask afresh for what failed, so a fresh load (the show after a failed prefetch) asks again.
      fetchFirstFrame?.();
      const [module] = await Promise.all([code, features]);
      const page = module[name] as ComponentType<Props> | undefined;
      if (page === undefined) throw new Error(`the module has no page "${name}"`);
      arrived.page = page;
      return { default: page };
    })();
    return { loading, arrived, Page: lazy(() => loading) };
  };
  // The page as it is drawn from now on: itself once arrived, else the lazy one (kept for that
  // visit, as a change of component would open the page afresh).
  const pageOf = (load: ReturnType<typeof loadPage>): ComponentType<Props> => load.arrived.page ?? load.Page;
  let loaded: ReturnType<typeof loadPage> | undefined;
  function LazyPage(props: Props) {
    const [Page, setPage] = useState(() => pageOf((loaded ??= loadPage())));
    // React keeps a failed load failed; a retry starts a fresh one for every later visit too.
    const retry = () => {
      const fresh = loadPage();
      loaded = fresh;
      setPage(() => pageOf(fresh));
    };
    return (
      <PageLoadBoundary name={name} onRetry={retry}>
        <Suspense fallback={<View style={styles.loading} />}>{createElement(Page, props)}</Suspense>
      </PageLoadBoundary>
    );
  }
  // The page keeps its own name, which tests and logs show.
  Object.defineProperty(LazyPage, 'name', { value: name });
  LazyPage.displayName = name;
  // Fetched ahead, the page opens without waiting; a fetch that fails is forgotten, so the page's
  // first visit tries afresh instead of opening on the failure.
  LazyPage.prefetch = (): Promise<boolean> => {
    if (loaded !== undefined) return loaded.loading.then(() => true, () => false);
    const fetching = loadPage();
    loaded = fetching;
    return fetching.loading.then(
      () => true,
      () => {
        if (loaded === fetching) loaded = undefined;
        return false;
      },
    );
  };
  return LazyPage as unknown as PrefetchablePage<M[K]>;
};

const styles = StyleSheet.create({ loading: { flex: 1 } });
