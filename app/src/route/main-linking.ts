import {
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  getStateFromPath as readPath,
} from '@react-navigation/native';
import { type MainRouteName, appRoutePaths, dashboardTabPaths, mainRoutePaths } from './route-paths';

type State = PartialState<NavigationState> | NavigationState;
type Screens = NonNullable<NonNullable<LinkingOptions<ParamListBase>['config']>['screens']>;

const relative = (path: string): string => path.replace(/^\//, '');

const screens: Screens = Object.fromEntries(
  Object.entries(mainRoutePaths).map(([name, { path }]) => [
    name,
    name === 'DashBoardRoute'
      ? { path: relative(path), screens: Object.fromEntries(Object.entries(dashboardTabPaths).map(([tab, row]) => [tab, row.path])) }
      : relative(path),
  ]),
);

// One object for every read: the router keeps what it derives from the screens by this object.
const pathOptions = { screens };

const onBoarding = { routes: [{ name: 'OnBoardingRoute' }] };

// Paths carry no parameters: whatever a URL adds after "?" is dropped.
const withoutParams = (state: State): State => ({
  ...state,
  routes: state.routes.map(({ params: _params, state: inner, ...route }) =>
    inner === undefined ? route : { ...route, state: withoutParams(inner as State) },
  ),
} as State);

/**
 * The navigation state for a URL path. A page that needs a signed-in user
 * opens onboarding instead when no one is; a page that needs a record, which
 * a URL cannot carry, opens the initial route.
 */
export const stateForPath = (path: string, hasSession: () => boolean): State | undefined => {
  const state = readPath(path, pathOptions) as State | undefined;
  const top = state?.routes.at(-1);
  if (state === undefined || top === undefined) return undefined;
  const row = appRoutePaths[top.name as MainRouteName];
  if (row === undefined) return undefined;
  if (row.isPublic !== true && !hasSession()) return onBoarding as State;
  if (row.args !== undefined && !row.args.hasDefaultRecord) return undefined;
  return withoutParams({ routes: [top] } as State);
};

/** The URL path of a navigation state: the top page's path, the dashboard's with its tab. */
export const pathForState = (state: State): string => {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top === undefined) return '/';
  const row = mainRoutePaths[top.name as MainRouteName];
  if (row === undefined) return '/';
  const inner = top.state as State | undefined;
  const tab = inner?.routes[inner.index ?? 0]?.name as keyof typeof dashboardTabPaths | undefined;
  if (top.name === 'DashBoardRoute' && tab !== undefined && dashboardTabPaths[tab] !== undefined) {
    return `${row.path}/${dashboardTabPaths[tab].path}`;
  }
  return row.path;
};

/** The main router's links: on the web the paths are the URLs. */
export const mainLinking = (hasSession: () => boolean): LinkingOptions<ParamListBase> => ({
  prefixes: [],
  config: { screens },
  getStateFromPath: (path) => stateForPath(path, hasSession) as ReturnType<typeof readPath>,
  getPathFromState: (state) => pathForState(state as State),
});
