import type { ComponentType } from 'react';
import { lazyPage } from './lazy-page';
import type { PageRef } from './page-module';
import type { PageRow } from './page-row';
import type { RouteRow, RouteRows } from './route-row';

type Page = PageRow['page'];

/** What one feature binds to the routers: its routes and each one's page. */
export type FeatureRoutes = {
  readonly name: string;
  /** Its routes on the main router, in list order. */
  readonly routes?: RouteRows;
  /** Each route's page, in a bundle of its own that comes on the route's first show. */
  readonly pages?: Readonly<Record<string, PageRef>>;
  /** Pages drawn with the first frame: start-up brings them, not `import()`. */
  readonly startUpPages?: Readonly<Record<string, Page>>;
  /** Its routes on the chat layer's router, with their pages. */
  readonly chatRoutes?: RouteRows;
  readonly chatPages?: Readonly<Record<string, PageRef>>;
};

/** The routes of both routers and their pages, each in list order; the main router's first is its initial route. */
export type RouteTable = {
  readonly main: RouteRows;
  readonly mainPages: Readonly<Record<string, PageRow>>;
  readonly chatbot: RouteRows;
  readonly chatbotPages: Readonly<Record<string, PageRow>>;
};

// One lazy page a page of a module: the chat layer and the main router's chat route show the same one.
const lazyPages = new Map<PageRef['load'], Map<string, Page>>();

const lazyPageOf = ({ load, name, fetchFirstFrame }: PageRef): Page => {
  const ofModule = lazyPages.get(load) ?? new Map<string, Page>();
  lazyPages.set(load, ofModule);
  const page = ofModule.get(name) ?? (lazyPage(load as () => Promise<Record<string, ComponentType<never>>>, name, fetchFirstFrame) as Page);
  ofModule.set(name, page);
  return page;
};

type Rows = { routes: Record<string, RouteRow>; pages: Record<string, PageRow> };

const add = (into: Rows, feature: string, routes: RouteRows, pageOf: (name: string) => Page | undefined): void => {
  for (const [name, row] of Object.entries(routes)) {
    if (name in into.routes) throw new Error(`${name} is declared twice (again by ${feature})`);
    const page = pageOf(name);
    if (page === undefined) throw new Error(`${name} of ${feature} has no page`);
    into.routes[name] = row;
    into.pages[name] = { page, withheld: row.withheld, transition: row.transition };
  }
};

const refuseStray = (feature: string, routes: RouteRows | undefined, ...pages: (Readonly<Record<string, unknown>> | undefined)[]): void => {
  for (const name of pages.flatMap((ofKind) => Object.keys(ofKind ?? {}))) {
    if (routes?.[name] === undefined) throw new Error(`${feature} has a page for ${name}, a route it does not declare`);
  }
};

/** Both routers' routes and pages from the features, in the features' order; a route twice, a route without a page or a page without a route fails. */
export const routeTableOf = (features: readonly FeatureRoutes[]): RouteTable => {
  const main: Rows = { routes: {}, pages: {} };
  const chatbot: Rows = { routes: {}, pages: {} };
  for (const { name, routes = {}, pages = {}, startUpPages = {}, chatRoutes = {}, chatPages = {} } of features) {
    refuseStray(name, routes, pages, startUpPages);
    refuseStray(name, chatRoutes, chatPages);
    add(main, name, routes, (route) => {
      const ref = pages[route];
      return ref === undefined ? startUpPages[route] : lazyPageOf(ref);
    });
    add(chatbot, name, chatRoutes, (route) => {
      const ref = chatPages[route];
      return ref === undefined ? undefined : lazyPageOf(ref);
    });
  }
  return { main: main.routes, mainPages: main.pages, chatbot: chatbot.routes, chatbotPages: chatbot.pages };
};
