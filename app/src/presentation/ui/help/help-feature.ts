import { declareFeature } from '../../di/feature-declaration';

/** The help feature: its blocs, and what they need. */
export const helpFeature = declareFeature({
  name: 'help',
  blocs: () => import('./help-feature-rows'),
  blocsNeed: ['data', 'holders'],
});
