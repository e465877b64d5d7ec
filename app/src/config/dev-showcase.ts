import { Constants } from '@quorva/shared/src/constant/constants';
import { Flavor } from '@quorva/shared/src/constant/flavor';
import { type ReactElement, createElement } from 'react';
import type * as DevShowcases from './dev-showcases';
import { showcaseName } from './showcase-name';

// A stag or prod bundle leaves the dev-only code out: the bundler folds this flavour test and drops
// the branch it rules out, with the module that branch requires (so the require stays inside the
// conditional: code after an early return would be kept).
const isReleaseBundle = process.env.EXPO_PUBLIC_FLAVOR === 'stag' || process.env.EXPO_PUBLIC_FLAVOR === 'prod';

/** The showcase a dev web build was asked for; none in any other build. */
export const devShowcase = (constants: () => Constants = () => Constants.shared): ReactElement | undefined => {
  const name = showcaseName();
  if (name === undefined || constants().flavor !== Flavor.dev) return undefined;
  const showcases = isReleaseBundle
    ? {}
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- required here alone, so release bundles leave it out
      (require('./dev-showcases') as typeof DevShowcases).showcases;
  return Object.hasOwn(showcases, name) ? createElement(showcases[name]) : undefined;
};
