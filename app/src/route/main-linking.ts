import {
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  getStateFromPath as readPath,
} from '@react-navigation/native';
import { type MainRouteName, appRoutes, dashboardTabRoutes, mainRoutes } from './route-table';

type State = PartialState<NavigationState> | NavigationState;
type Screens = NonNullable<NonNullable<LinkingOptions<ParamListBase>['config']>['screens']>;

const relative = (path: string): string => path.replace(/^\//, '');

const screens: Screens = Object.fromEntries(
  Object.entries(mainRoutes).map(([name, { path }]) => [
    name,
    name === 'DashBoardRoute'
      ? { path: relative(path), screens: Object.fromEntries(Object.entries(dashboardTabRoutes).map(([tab, row]) => [tab, row.path])) }
      : relative(path),
  ]),
);

// One object for every read: the router keeps what it derives from the screens by this object.
const pathOptions = { screens };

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

const addressState = (path: string, sessionOf: () => RouteSession, mayReopen: boolean): State | undefined => {
  const state = readPath(path, pathOptions) as State | undefined;
  const top = state?.routes.at(-1);
  if (state === undefined || top === undefined) return undefined;
  const row = appRoutes[top.name as MainRouteName];
  if (row === undefined) return undefined;
  // Signed in, the way in is behind the person: the browser's Back onto it stays in the app. The start
  // page ("/") checks the session itself.
  if (row.isPublic === true && top.name !== 'SplashRoute' && sessionOf() !== 'none') return prospectHome as State;
  if (row.isPublic !== true) {
    const session = sessionOf();
    if (session === 'none') return onBoarding as State;
    if (session === 'prospect' && !('isForProspect' in row && row.isForProspect)) return prospectHome as State;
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

/**
 * The navigation state for a URL path. A page that needs a signed-in user
 * opens onboarding instead when no one is, and a subscriber's page opens a
 * prospect's home instead; a way-in page opens the home when someone is signed in; a page that needs a record, which a URL cannot
 * carry, opens the initial route, unless the tab kept its record while it
 * was open: then it opens again above the page it came from, or the home.
 */
export const stateForPath = (path: string, sessionOf: () => RouteSession): State | undefined => addressState(path, sessionOf, true);

/** The URL path of a navigation state: the top page's path, the dashboard's with its tab. */
export const pathForState = (state: State): string => {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top === undefined) return '/';
  const row = mainRoutes[top.name as MainRouteName];
  if (row === undefined) return '/';
  const inner = top.state as State | undefined;
  const tab = inner?.routes[inner.index ?? 0]?.name as keyof typeof dashboardTabRoutes | undefined;
  if (top.name === 'DashBoardRoute' && tab !== undefined && dashboardTabRoutes[tab] !== undefined) {
    return `${row.path}/${dashboardTabRoutes[tab].path}`;
  }
  return row.path;
};

/** The main router's links: on the web the paths are the URLs. */
export const mainLinking = (sessionOf: () => RouteSession): LinkingOptions<ParamListBase> => ({
  prefixes: [],
  config: { screens },
  getStateFromPath: (path) => stateForPath(path, sessionOf) as ReturnType<typeof readPath>,
  getPathFromState: (state) => pathForState(state as State),
});
