import { type ComponentType, createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { injector } from '@quorva/shared/src/di/registry';
import { pageFeaturesKey } from '../presentation/di/feature-row';
import { PageLoadBoundary } from './page-load-boundary';

type PageModule<K extends string> = { readonly [name in K]: ComponentType<never> };
type Props = Record<string, unknown>;

/** A lazily loaded page that can be fetched before it first shows; the fetch settles true once its code is in. */
export type PrefetchablePage<P> = P & { readonly prefetch: () => Promise<boolean> };

/**
 * A route's page loaded on first use, as a feature's declaration names it (`pages.page('XPage')`).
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
    // The page is drawn by a state of its own, not by a lazy component under Suspense: React holds
    // content that follows a placeholder back for 300 ms, a blank on every first visit of a page.
    const arrived: { page?: ComponentType<Props>; failure?: { readonly error: unknown } } = {};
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
    })();
    loading.catch((error: unknown) => {
      arrived.failure = { error };
    });
    return { loading, arrived };
  };
  let loaded: ReturnType<typeof loadPage> | undefined;
  function LazyPage(props: Props) {
    // Kept for the visit: a page whose load failed keeps its failure until a retry starts a fresh one.
    const [visit, setVisit] = useState(() => (loaded ??= loadPage()));
    const [, setSettled] = useState(false);
    // What this draw saw: a load that ends between the draw and the effect must still draw again.
    const isSettledWhenDrawn = visit.arrived.page !== undefined || visit.arrived.failure !== undefined;
    useEffect(() => {
      if (isSettledWhenDrawn) return undefined;
      let isShown = true;
      const settle = () => isShown && setSettled(true);
      visit.loading.then(settle, settle);
      return () => {
        isShown = false;
      };
    }, [visit, isSettledWhenDrawn]);
    // React keeps a failed load failed; a retry starts a fresh one for every later visit too.
    const retry = () => {
      const fresh = loadPage();
      loaded = fresh;
      setSettled(false);
      setVisit(fresh);
    };
    return (
      <PageLoadBoundary name={name} onRetry={retry}>
        <ArrivedPage arrived={visit.arrived} props={props} />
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

/** The page once its code is in, a blank until then; a failed load is thrown to the boundary around it. */
function ArrivedPage({ arrived, props }: { readonly arrived: { page?: ComponentType<Props>; failure?: { readonly error: unknown } }; readonly props: Props }) {
  if (arrived.failure !== undefined) throw arrived.failure.error;
  if (arrived.page === undefined) return <View style={styles.loading} />;
  return createElement(arrived.page, props);
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
