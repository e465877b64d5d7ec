import { type Registry } from '@quorva/shared/src/di/registry';
import { token } from '@quorva/shared/src/di/token';
import { type AnyBlocRow, buildBloc } from './bloc-row';

/** A feature's own module of registrations: its bloc rows, checked there against their constructors. */
export type FeatureModule = { readonly featureRows: Readonly<Record<string, AnyBlocRow>> };

export type FeatureLoad<M extends FeatureModule = FeatureModule> = () => Promise<M>;

/** A registry row whose bloc comes with its feature: the row names the module that brings it. */
export type FeatureRow = { readonly feature: FeatureLoad; readonly name: string };

export const isFeatureRow = (row: AnyBlocRow | FeatureRow): row is FeatureRow => 'feature' in row;

/**
 * One feature as the registry's rows name it: `bills.row('BillBloc')` is a type error unless the
 * feature's module has that row.
 */
export const feature = <M extends FeatureModule>(load: FeatureLoad<M>) => ({
  row: (name: keyof M['featureRows'] & string): FeatureRow => ({ feature: load, name }),
});

/** What a page waits for before its module loads: its features' registrations. */
export const pageFeaturesKey = token<() => Promise<void>>('PageFeatures');

/** Held once the features' registrations are in, so a second load leaves them be. */
export const featuresRegisteredKey = token<true>('FeaturesRegistered');

/** Registers each row of a feature's module as a factory; a row the registry does not name fails. */
export const registerFeature = (registry: Registry, module: FeatureModule, names: ReadonlySet<string>): void => {
  for (const [name, row] of Object.entries(module.featureRows)) {
    if (!names.has(name)) throw new Error(`${name} is in a feature's rows but not in the registry's`);
    registry.registerFactory(row.type, () => buildBloc(registry, row));
  }
};
