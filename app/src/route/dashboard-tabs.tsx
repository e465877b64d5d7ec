import { type BottomTabBarProps, BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { type ComponentType, type ReactNode, createContext, createElement, useContext, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import type { DashboardTabController } from './dashboard-tab-controller';
import type { PagePropsOf } from './page-row';
import { type DashboardTabName, type BillPageRoute, type ExplorePageRoute, type HelpPageRoute, type HomeRoute, type MenuPageRoute, dashboardTabRoutes } from './shell-routes';

/** The dashboard's five tab pages, each taking its tab's record. */
export type DashboardTabPages = {
  readonly HomeRoute: (props: PagePropsOf<typeof HomeRoute>) => ReactNode;
  readonly BillPageRoute: (props: PagePropsOf<typeof BillPageRoute>) => ReactNode;
  readonly ExplorePageRoute: (props: PagePropsOf<typeof ExplorePageRoute>) => ReactNode;
  readonly HelpPageRoute: (props: PagePropsOf<typeof HelpPageRoute>) => ReactNode;
  readonly MenuPageRoute: (props: PagePropsOf<typeof MenuPageRoute>) => ReactNode;
};

const tabNames = Object.keys(dashboardTabRoutes) as DashboardTabName[];

/** The route values the dashboard builds for the tabs that take a record. */
export type DashboardTabRoutes = {
  readonly HomeRoute: ReturnType<typeof HomeRoute>;
  readonly HelpPageRoute: ReturnType<typeof HelpPageRoute>;
};

const TabRoutes = createContext<DashboardTabRoutes | undefined>(undefined);

const propsOf = (record: object | undefined): Record<string, unknown> => {
  const props: Record<string, unknown> = {};
  if (record === undefined) return props;
  for (const [label, value] of Object.entries(record)) if (label !== 'key') props[label] = value;
  return props;
};

// One component per tab, made once for the pages: the navigator must see the same component at every render.
const screensOfPages = new WeakMap<DashboardTabPages, readonly { readonly name: DashboardTabName; readonly component: ComponentType }[]>();

const tabScreensOf = (pages: DashboardTabPages) => {
  const known = screensOfPages.get(pages);
  if (known !== undefined) return known;
  const screens = tabNames.map((name) => {
    const page = pages[name] as unknown as ComponentType<Record<string, unknown>>;
    function TabPage() {
      const routes = useContext(TabRoutes);
      const record = name === 'HomeRoute' || name === 'HelpPageRoute' ? routes?.[name].args : undefined;
      return createElement(page, propsOf(record));
    }
    TabPage.displayName = `${name}Tab`;
    return { name, component: TabPage };
  });
  screensOfPages.set(pages, screens);
  return screens;
};

const Tabs = createBottomTabNavigator();

// The browser has no native screens to detach the tabs out of sight: a tab behind the shown one
// would still be drawn under it, its text and controls in the page's reading and Tab order.
const hiddenScene = { display: 'none' } as const;
// By the tab's own place, not by focus: a page pushed over the dashboard takes the focus from every
// tab, and the shown one must still be there when that page goes back.
type TabOptionsInput = { route: { key: string }; navigation: { getState(): { index: number; routes: readonly { key: string }[] } } };
const tabOptions = ({ route, navigation }: TabOptionsInput) => {
  const state = navigation.getState();
  return { headerShown: false, sceneStyle: Platform.OS === 'web' && state.routes[state.index]?.key !== route.key ? hiddenScene : undefined };
};

export type DashboardTabsProps = {
  readonly routes: DashboardTabRoutes;
  readonly pages: DashboardTabPages;
  readonly controller: DashboardTabController;
  /** The dashboard's own bottom bar; the navigation layer's plain one until it has one. */
  readonly tabBar?: (props: BottomTabBarProps) => ReactNode;
};

function TabBarHost({ bar, controller, props }: { bar: DashboardTabsProps['tabBar']; controller: DashboardTabController; props: BottomTabBarProps }) {
  const { navigation, state } = props;
  useEffect(() => {
    controller.bind((index) => {
      const route = state.routes[index];
      // Aimed at the tab navigator alone: a plain navigate would also pop the pages pushed over the dashboard.
      if (route !== undefined) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
    });
    return () => controller.bind(undefined);
  }, [controller, navigation, state.routes, state.key]);
  useEffect(() => controller.shown(state.index), [controller, state.index]);
  return bar === undefined ? <BottomTabBar {...props} /> : bar(props);
}

/** Hosts the five tab routes inside the dashboard page, each tab built from its record; back on another tab goes to Home first. */
export function DashboardTabs({ routes, pages, controller, tabBar }: DashboardTabsProps) {
  const renderBar = useMemo(() => (props: BottomTabBarProps) => <TabBarHost bar={tabBar} controller={controller} props={props} />, [controller, tabBar]);
  return (
    <TabRoutes.Provider value={routes}>
      <Tabs.Navigator initialRouteName="HomeRoute" backBehavior="firstRoute" screenOptions={tabOptions} tabBar={renderBar}>
        {tabScreensOf(pages).map(({ name, component }) => (
          <Tabs.Screen key={name} name={name} component={component} options={{ title: dashboardTabRoutes[name].path }} />
        ))}
      </Tabs.Navigator>
    </TabRoutes.Provider>
  );
}
