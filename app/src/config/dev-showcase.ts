import { Constants } from '@quorva/shared/src/constant/constants';
import { Flavor } from '@quorva/shared/src/constant/flavor';
import { type ComponentType, type ReactElement, Suspense, createElement, lazy } from 'react';
import { LanguageTranslation } from '../l10n/language-translation';
import type * as DevShowcases from './dev-showcases';
import { showcaseName } from './showcase-name';

// A stag or prod bundle leaves the dev-only code out: the bundler folds this flavour test and drops
// the branch it rules out, with the module that branch requires (so the require stays inside the
// conditional: code after an early return would be kept).
const isReleaseBundle = process.env.EXPO_PUBLIC_FLAVOR === 'stag' || process.env.EXPO_PUBLIC_FLAVOR === 'prod';

// One lazy component a name, so a second render keeps the showcase it shows.
const pages = new Map<string, ComponentType>();

/** The showcase a dev web build was asked for; none in any other build. */
export const devShowcase = (constants: () => Constants = () => Constants.shared): ReactElement | undefined => {
  const name = showcaseName();
  if (name === undefined || constants().flavor !== Flavor.dev) return undefined;
  const showcases = isReleaseBundle
    ? {}
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- required here alone, so release bundles leave it out
      (require('./dev-showcases') as typeof DevShowcases).showcases;
  const load = Object.hasOwn(showcases, name) ? showcases[name] : undefined;
  if (load === undefined) return undefined;
  let page = pages.get(name);
  if (page === undefined) {
    // A showcase draws the kit's texts, past start-up's: it waits for them as a page does.
    page = lazy(async () => ({ default: (await Promise.all([load(), LanguageTranslation.loadLaterTexts()]))[0] }));
    pages.set(name, page);
  }
  return createElement(Suspense, { fallback: null }, createElement(page));
};
