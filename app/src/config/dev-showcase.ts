import { Constants } from '@quorva/shared/src/constant/constants';
import { Flavor } from '@quorva/shared/src/constant/flavor';
import { type ReactElement, createElement } from 'react';
import { showcases } from './dev-showcases';
import { showcaseName } from './showcase-name';

/** The showcase a dev web build was asked for; none in any other build. */
export const devShowcase = (constants: () => Constants = () => Constants.shared): ReactElement | undefined => {
  const name = showcaseName();
  if (name === undefined || constants().flavor !== Flavor.dev || !Object.hasOwn(showcases, name)) return undefined;
  return createElement(showcases[name]);
};
