/*
 * Lists the paths of the settings pages and derives the exported route values from them.
 * `satisfies` checks the shape of each row while `as const` keeps the literal paths. A new page
 * needs a row and its name in the export below.
 */
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

/** The feature's routes, in list order: what other features open its pages by. */
export const settingRoutes = {
  SettingPageRoute: { path: '/SettingPage', isForProspect: true, parent: '/DashBoard/MenuPage' },
  AppearancePageRoute: { path: '/AppearancePage', isForProspect: true },
  SkinPageRoute: { path: '/SkinPage', isForProspect: true },
  LanguagePageRoute: { path: '/LanguagePage', isForProspect: true },
  AccessibilityRoute: { path: '/Accessibility', isForProspect: true },
} as const satisfies RouteRows;

export const { SettingPageRoute, AppearancePageRoute, SkinPageRoute, LanguagePageRoute, AccessibilityRoute } = routeValuesOf(settingRoutes);
