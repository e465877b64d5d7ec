import { pagesIn } from '../../../route/page-module';
import { declareFeature } from '../../di/feature-declaration';
import { settingRoutes } from './setting-routes';

const pages = pagesIn(() => import('./setting-pages'));

/** The setting feature: its routes and their pages, its blocs and what they need. */
export const settingFeature = declareFeature({
  name: 'setting',
  routes: settingRoutes,
  pages: {
    SettingPageRoute: pages.page('SettingPage'),
    AppearancePageRoute: pages.page('AppearancePage'),
    SkinPageRoute: pages.page('SkinPage'),
    LanguagePageRoute: pages.page('LanguagePage'),
    AccessibilityRoute: pages.page('Accessibility'),
  },
  blocs: () => import('./setting-feature-rows'),
  blocsNeed: ['data'],
});
