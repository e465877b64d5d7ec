import type { ComponentType } from 'react';
import { Splash } from '../presentation/ui/splash/splash-pages';
import { lazyPage } from './lazy-page';
import type { PageRef } from './page-module';
import type { PageRow, PageRows } from './page-row';
import { type MainRouteName, type RouteRow, chatbotRoutes, mainRoutes } from './route-table';

type StartUpRouteName = { [N in MainRouteName]: (typeof mainRoutes)[N] extends { readonly page: PageRef } ? never : N }[MainRouteName];

// The routes whose row names no page: the first page draws with the first frame, so start-up brings it.
const startUpPages = {
  SplashRoute: { page: Splash },
} as const satisfies PageRows<StartUpRouteName>;

type Page = PageRow['page'];

// One lazy page a page of a module: the chat layer and the main router's chat route show the same one.
const lazyPages = new Map<PageRef['load'], Map<string, Page>>();

const lazyPageOf = ({ load, name, fetchFirstFrame }: PageRef): Page => {
  const ofModule = lazyPages.get(load) ?? new Map<string, Page>();
  lazyPages.set(load, ofModule);
  const page = ofModule.get(name) ?? (lazyPage(load as () => Promise<Record<string, ComponentType<never>>>, name, fetchFirstFrame) as Page);
  ofModule.set(name, page);
  return page;
};

const pageRowsOf = <N extends string>(rows: Readonly<Record<N, RouteRow>>, startUp: Readonly<Partial<Record<N, PageRow>>>) =>
  Object.fromEntries(
    Object.entries<RouteRow>(rows).map(([name, { page, withheld, transition }]) => {
      const row = page === undefined ? startUp[name as N] : { page: lazyPageOf(page), withheld, transition };
      if (row === undefined) throw new Error(`${name} has no page`);
      return [name, row];
    }),
  ) as Readonly<Record<N, PageRow>>;

/** The page of every top-level route of the main router, in list order. */
export const mainRoutePages = pageRowsOf<MainRouteName>(mainRoutes, startUpPages);

/** The chat layer's one page. */
export const chatbotRoutePages = pageRowsOf<'ChatbotPageRoute'>(chatbotRoutes, {});
