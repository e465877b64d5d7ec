import { Constants, Flavor } from '@quorva/shared';
import type * as DevScriptedEkyc from './dev-scripted-ekyc';
import type { EkycPlatform, EkycResult } from './ekyc-port';
import { ScriptedEkycPlatform } from './scripted-ekyc-platform';

const noSdk: EkycResult = { status: 'error', errorMessage: 'e-KYC is not available in a browser' };

// A stag or prod bundle leaves the dev-only code out: the bundler folds this flavour test and drops
// the branch it rules out, with the module that branch requires (so the require stays inside the
// conditional: code after an early return would be kept).
const isReleaseBundle = process.env.EXPO_PUBLIC_FLAVOR === 'stag' || process.env.EXPO_PUBLIC_FLAVOR === 'prod';

// Browsers have no e-KYC SDK. A dev build takes a scripted run, so a browser test can walk the document step.
const scripted = (): EkycPlatform | undefined => {
  if (Constants.shared.flavor !== Flavor.dev) return undefined;
  return isReleaseBundle
    ? undefined
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- required here alone, so release bundles leave it out
      (require('./dev-scripted-ekyc') as typeof DevScriptedEkyc).scriptedEkyc();
};

/** Browsers: no SDK to run, but for a dev build's scripted one. */
export const ekycPlatform: EkycPlatform = {
  launch: (config) => (scripted() ?? new ScriptedEkycPlatform([noSdk])).launch(config),
};
