import { type BottomTabBarProps, BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { type ComponentType, type ReactNode, createContext, createElement, useContext, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { BillPage } from '../presentation/ui/bills/bills-pages';
import { ExplorePage } from '../presentation/ui/explore/explore-pages';
import { HelpPage } from '../presentation/ui/help/help-pages';
import { Home } from '../presentation/ui/home/home-pages';
import { MenuPage } from '../presentation/ui/menu/menu-pages';
import type { DashboardTabController } from './dashboard-tab-controller';
import type { PageRows } from './page-row';
import { type DashboardTabName, dashboardTabRoutes } from './route-table';
import type { HelpPageRoute, HomeRoute } from './route-values';

/** The dashboard's five tabs, in tab order. */
export const dashboardTabPages = {
  HomeRoute: { page: Home },
  BillPageRoute: { page: BillPage },
  ExplorePageRoute: { page: ExplorePage },
  HelpPageRoute: { page: HelpPage },
  MenuPageRoute: { page: MenuPage },
} as const satisfies PageRows<DashboardTabName>;

const tabNames = Object.keys(dashboardTabPages) as DashboardTabName[];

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

// One component per tab, made once: the navigator must see the same component at every render.
const tabScreens = tabNames.map((name) => {
  const page = dashboardTabPages[name].page as unknown as ComponentType<Record<string, unknown>>;
  function TabPage() {
    const routes = useContext(TabRoutes);
    const record = name === 'HomeRoute' || name === 'HelpPageRoute' ? routes?.[name].args : undefined;
    return createElement(page, propsOf(record));
  }
  TabPage.displayName = `${name}Tab`;
  return { name, component: TabPage };
});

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
export function DashboardTabs({ routes, controller, tabBar }: DashboardTabsProps) {
  const renderBar = useMemo(() => (props: BottomTabBarProps) => <TabBarHost bar={tabBar} controller={controller} props={props} />, [controller, tabBar]);
  return (
    <TabRoutes.Provider value={routes}>
      <Tabs.Navigator initialRouteName="HomeRoute" backBehavior="firstRoute" screenOptions={tabOptions} tabBar={renderBar}>
        {tabScreens.map(({ name, component }) => (
          <Tabs.Screen key={name} name={name} component={component} options={{ title: dashboardTabRoutes[name].path }} />
        ))}
      </Tabs.Navigator>
    </TabRoutes.Provider>
  );
}
