import { type Registry } from '@quorva/shared/src/di/registry';
import { type Token, token } from '@quorva/shared/src/di/token';
import { LanguageTranslation } from '../../l10n/language-translation';
import { type AnyBlocRow, buildBloc } from './bloc-row';

/** A feature's own module of registrations: its bloc rows, checked there against their constructors. */
export type FeatureModule = { readonly featureRows: Readonly<Record<string, AnyBlocRow>> };

/** A module of what features fetch beside their blocs: use cases, repositories, ports. */
export type ServicesModule = { readonly registerServices: (registry: Registry) => void };

/**
 * A feature, or a group of services, as the registry loads it: its module (fetched once; a failed
 * fetch is tried again at the next load), what must be registered with it, and the mark a
 * registry holds once it is in.
 */
export type FeatureLoad = {
  readonly name: string;
  readonly load: () => Promise<FeatureModule | ServicesModule>;
  readonly needs: () => readonly FeatureLoad[];
  readonly registered: Token<true>;
};

const fetchedOnce = <M>(load: () => Promise<M>): (() => Promise<M>) => {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
};

const featureLoad = (name: string, load: () => Promise<FeatureModule | ServicesModule>, needs: () => readonly FeatureLoad[]): FeatureLoad => ({
  name,
  load: fetchedOnce(load),
  needs,
  registered: token<true>(`Feature ${name}`),
});

/** One feature's blocs as the registry loads them; `needs` lists what its blocs fetch from other modules. */
export const feature = (name: string, load: () => Promise<FeatureModule>, needs: () => readonly FeatureLoad[] = () => []): FeatureLoad =>
  featureLoad(name, load, needs);

/** A group of services several features fetch, with the features its own code draws. */
export const services = (name: string, load: () => Promise<ServicesModule>, needs: () => readonly FeatureLoad[] = () => []): FeatureLoad => featureLoad(name, load, needs);

/** What a page waits for before its module loads: the features its blocs come from, by the page's name. */
export const pageFeaturesKey = token<(page: string) => Promise<void>>('PageFeatures');

/** The loads and every load they need, each once. */
export const withNeeds = (loads: readonly FeatureLoad[]): FeatureLoad[] => {
  const seen = new Set<FeatureLoad>();
  const visit = (load: FeatureLoad): void => {
    if (seen.has(load)) return;
    seen.add(load);
    load.needs().forEach(visit);
  };
  loads.forEach(visit);
  return [...seen];
};

/** Registers each row of a feature's module as a factory. */
export const registerFeature = (registry: Registry, module: FeatureModule): void => {
  for (const row of Object.values(module.featureRows)) registry.registerFactory(row.type, () => buildBloc(registry, row));
};

/**
 * Fetches the loads and what they need side by side, then registers each that the registry does
 * not hold yet. Nothing is registered until every module has arrived, so a failed fetch leaves the
 * registry as it was and the next call tries again.
 */
export const loadFeatureSet = async (registry: Registry, loads: readonly FeatureLoad[]): Promise<void> => {
  const all = withNeeds(loads);
  const modules = await Promise.all(all.map((load) => load.load()));
  all.forEach((load, at) => {
    const module = modules[at];
    if (module === undefined || registry.isRegistered(load.registered)) return;
    if ('registerServices' in module) module.registerServices(registry);
    else registerFeature(registry, module);
    registry.registerSingleton(load.registered, true);
  });
};

// The pages start-up's own texts draw (the web export fails if their code names a later text's key).
const startUpTextPages: ReadonlySet<string> = new Set(['OnBoarding']);

/**
 * What a page waits for before it first shows: its features (`loadFeatureSet`) and, but for the
 * pages start-up's own texts draw, the texts past start-up's, fetched beside them.
 */
export const loadPageSet = async (registry: Registry, page: string, loads: readonly FeatureLoad[]): Promise<void> => {
  await Promise.all([loadFeatureSet(registry, loads), startUpTextPages.has(page) ? undefined : LanguageTranslation.loadLaterTexts()]);
};
