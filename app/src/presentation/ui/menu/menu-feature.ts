import { declareFeature } from '../../di/feature-declaration';

/** The menu feature: its blocs, and what they need. */
export const menuFeature = declareFeature({
  name: 'menu',
  blocs: () => import('./menu-feature-rows'),
  blocsNeed: ['data', 'holders'],
});
