import {
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  getStateFromPath as readPath,
} from '@react-navigation/native';
import type { RouteRows } from './route-row';
import type { RouteTable } from './route-table';
import { dashboardTabRoutes } from './shell-routes';

type State = PartialState<NavigationState> | NavigationState;
type Screens = NonNullable<NonNullable<LinkingOptions<ParamListBase>['config']>['screens']>;

const relative = (path: string): string => path.replace(/^\//, '');

const screensOf = (main: RouteRows): Screens =>
  Object.fromEntries(
    Object.entries(main).map(([name, { path }]) => [
      name,
      name === 'DashBoardRoute'
        ? { path: relative(path), screens: Object.fromEntries(Object.entries(dashboardTabRoutes).map(([tab, row]) => [tab, row.path])) }
        : relative(path),
    ]),
  );

/** Who the stored session belongs to, as far as opening a page by its address goes. */
export type RouteSession = 'none' | 'prospect' | 'subscriber';

const onBoarding = { routes: [{ name: 'OnBoardingRoute' }] };
// The home: a subscriber's dashboard, and a prospect's own home, where the app's login gate sends a
// prospect from a subscriber's page.
const home = { name: 'DashBoardRoute' };
const prospectHome = { routes: [home] };

// Paths carry no parameters: whatever a URL adds after "?" is dropped.
const withoutParams = (state: State): State => ({
  ...state,
  routes: state.routes.map(({ params: _params, state: inner, ...route }) =>
    inner === undefined ? route : { ...route, state: withoutParams(inner as State) },
  ),
} as State);

/** How the main router's paths and its navigation states read each other. */
export type MainLinks = {
  /**
   * The navigation state for a URL path. A page that needs a signed-in user
   * opens onboarding instead when no one is, and a subscriber's page opens a
   * prospect's home instead; a way-in page opens the home when someone is signed in; a page that needs a record, which a URL cannot
   * carry, opens the initial route, unless the tab kept its record while it
   * was open: then it opens again above the page it came from, or the home.
   */
  readonly stateForPath: (path: string, sessionOf: () => RouteSession) => State | undefined;
  /** The URL path of a navigation state: the top page's path, the dashboard's with its tab. */
  readonly pathForState: (state: State) => string;
  readonly screens: Screens;
};

const linksOfTable = new WeakMap<RouteTable, MainLinks>();

/** The links of a route table, made once for it: the router keeps what it derives from the screens by their object. */
export const linksOf = (table: RouteTable): MainLinks => {
  const known = linksOfTable.get(table);
  if (known !== undefined) return known;
  const screens = screensOf(table.main);
  const rows: RouteRows = { ...table.main, ...dashboardTabRoutes };
  // One object for every read.
  const pathOptions = { screens };
  const addressState = (path: string, sessionOf: () => RouteSession, mayReopen: boolean): State | undefined => {
    const state = readPath(path, pathOptions) as State | undefined;
    const top = state?.routes.at(-1);
    if (state === undefined || top === undefined) return undefined;
    const row = rows[top.name];
    if (row === undefined) return undefined;
    // Signed in, the way in is behind the person: the browser's Back onto it stays in the app. The start
    // page ("/") checks the session itself.
    if (row.isPublic === true && top.name !== 'SplashRoute' && sessionOf() !== 'none') return prospectHome as State;
    if (row.isPublic !== true) {
      const session = sessionOf();
      if (session === 'none') return onBoarding as State;
      if (session === 'prospect' && row.isForProspect !== true) return prospectHome as State;
    }
    if (row.args !== undefined && !row.args.hasDefaultRecord) {
      const kept = mayReopen ? row.keptRecord?.() : undefined;
      if (kept === undefined) return undefined;
      // Its opener again below it where that opens by its own address, so its way back leads somewhere.
      const below = kept.from === undefined ? undefined : addressState(kept.from, sessionOf, false);
      const routes = [...(below?.routes ?? [home]), { name: top.name }];
      return { index: routes.length - 1, routes } as State;
    }
    return withoutParams({ routes: [top] } as State);
  };
  const stateForPath = (path: string, sessionOf: () => RouteSession): State | undefined => addressState(path, sessionOf, true);

  const pathForState = (state: State): string => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    if (top === undefined) return '/';
    const row = table.main[top.name];
    if (row === undefined) return '/';
    const inner = top.state as State | undefined;
    const tab = inner?.routes[inner.index ?? 0]?.name as keyof typeof dashboardTabRoutes | undefined;
    if (top.name === 'DashBoardRoute' && tab !== undefined && dashboardTabRoutes[tab] !== undefined) {
      return `${row.path}/${dashboardTabRoutes[tab].path}`;
    }
    return row.path;
  };
  const links = { stateForPath, pathForState, screens };
  linksOfTable.set(table, links);
  return links;
};

/** The main router's links: on the web the paths are the URLs. */
export const mainLinking = (table: RouteTable, sessionOf: () => RouteSession): LinkingOptions<ParamListBase> => {
  const { stateForPath, pathForState, screens } = linksOf(table);
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path) => stateForPath(path, sessionOf) as ReturnType<typeof readPath>,
    getPathFromState: (state) => pathForState(state as State),
  };
};
