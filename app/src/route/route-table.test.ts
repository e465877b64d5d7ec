/*
 * Checks how `routeTableOf` joins the features' route rows with their pages. The app's real table
 * is compared with the features it comes from, while small made-up features cover single rows and
 * the declarations that must be refused.
 */
import { appFeatures, appRouteTable } from '../presentation/di/app-features';
import { Splash } from '../presentation/ui/splash/splash-pages';
import { pagesIn } from './page-module';
import { type FeatureRoutes, routeTableOf } from './route-table';

/**
 * These cases read only a page's name, so the loader is not called.
 */
const pages = pagesIn(async () => ({ PlainPage: () => null, OtherPage: () => null }));
/**
 * `extra` is spread last and replaces whole members: `plain({ pages: {} })` has no pages left at
 * all.
 */
const plain = (extra: Partial<FeatureRoutes> = {}): FeatureRoutes => ({
  name: 'plain',
  routes: { PlainRoute: { path: '/plain', withheld: ['secret'], transition: 'fade' } },
  pages: { PlainRoute: pages.page('PlainPage') },
  ...extra,
});

describe('the route table, from the features', () => {
  it('binds every route of every feature to its page, with the row\'s withheld fields and transition, in the features\' order', () => {
    // A feature may declare no routes, hence the empty fallback.
    const declared = appFeatures.flatMap((feature) => Object.keys(feature.routes ?? {}));
    expect(Object.keys(appRouteTable.main)).toEqual(declared);
    expect(Object.keys(appRouteTable.mainPages)).toEqual(declared);
    for (const [name, row] of Object.entries(appRouteTable.main)) {
      // The name is in both arrays so that a failure shows which route differs.
      expect([name, appRouteTable.mainPages[name]?.withheld, appRouteTable.mainPages[name]?.transition]).toEqual([name, row.withheld, row.transition]);
    }
    // A made-up row with both fields set makes sure that they are really copied, as two
    // `undefined` values would match too.
    const { mainPages } = routeTableOf([plain()]);
    expect(mainPages.PlainRoute).toMatchObject({ withheld: ['secret'], transition: 'fade' });
    expect(mainPages.PlainRoute?.page.name).toBe('PlainPage');
  });

  it('starts on the splash page, drawn from start-up, not behind a load', () => {
    expect(Object.keys(appRouteTable.main)[0]).toBe('SplashRoute');
    // `toBe` asks for the component itself, not a reference with a `load`.
    expect(appRouteTable.mainPages.SplashRoute?.page).toBe(Splash);
  });

  it.each([
    { name: 'a route declared twice', features: [plain(), plain({ name: 'again' })], error: 'PlainRoute is declared twice (again by again)' },
    { name: 'a route without its page', features: [plain({ pages: {} })], error: 'PlainRoute of plain has no page' },
    {
      name: 'a page of a route the feature does not declare',
      features: [plain({ pages: { PlainRoute: pages.page('PlainPage'), OtherRoute: pages.page('OtherPage') } })],
      error: 'plain has a page for OtherRoute, a route it does not declare',
    },
    {
      name: 'a chat page without its chat route',
      features: [plain({ chatPages: { PlainRoute: pages.page('PlainPage') } })],
      error: 'plain has a page for PlainRoute, a route it does not declare',
    },
  ])('refuses $name', ({ features, error }) => {
    // A string given to `toThrow` needs only to occur in the message.
    expect(() => routeTableOf(features)).toThrow(error);
  });
});
