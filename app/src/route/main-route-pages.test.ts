/*
 * Compares the built pages with the route table they come from, without loading a page's code: a
 * lazy page carries its row's page name from the moment it is made.
 */
import { Splash } from '../presentation/ui/splash/splash-pages';
import { mainRoutePages } from './main-route-pages';
import { type RouteRow, mainRoutes } from './route-table';

describe('the main router\'s pages, from the route table', () => {
  const lazyRows = Object.entries<RouteRow>(mainRoutes).filter(([, row]) => row.page !== undefined);

  it.each(lazyRows)('%s shows the page its row names, with the row\'s withheld fields and transition', (name, row) => {
    const built = mainRoutePages[name as keyof typeof mainRoutePages];
    expect(built.page.name).toBe(row.page?.name);
    expect(built.withheld).toEqual(row.withheld);
    expect(built.transition).toBe(row.transition);
  });

  it('draws the first page from start-up, not behind a load', () => {
    // Compared by identity, since a lazy wrapper could bear the same name.
    expect(mainRoutePages.SplashRoute.page).toBe(Splash);
  });
});
