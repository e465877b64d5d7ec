import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { BillPage } from '../presentation/ui/bills/bills-pages';
import { ExplorePage } from '../presentation/ui/explore/explore-pages';
import { HelpPage } from '../presentation/ui/help/help-pages';
import { Home } from '../presentation/ui/home/home-pages';
import { MenuPage } from '../presentation/ui/menu/menu-pages';
import type { PageRow } from './page-row';
import { type DashboardTabName, dashboardTabPaths } from './route-paths';
import { routedPage } from './routed-page';
import type { ShellStackRouter } from './shell-stack-router';

/** The dashboard's five tabs, in tab order. */
export const dashboardTabPages = {
  HomeRoute: { page: Home },
  BillPageRoute: { page: BillPage },
  ExplorePageRoute: { page: ExplorePage },
  HelpPageRoute: { page: HelpPage },
  MenuPageRoute: { page: MenuPage },
} as const satisfies Record<DashboardTabName, PageRow>;

const Tabs = createBottomTabNavigator();

/** Hosts the tab routes inside the dashboard page; back on another tab goes to Home first. */
export const dashboardTabs = (router: ShellStackRouter) =>
  function DashboardTabs() {
    const screens = useMemo(
      () =>
        (Object.keys(dashboardTabPages) as DashboardTabName[]).map((name) => ({
          name,
          component: routedPage(router, dashboardTabPages[name]),
        })),
      [],
    );
    return (
      <Tabs.Navigator initialRouteName="HomeRoute" backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Tabs.Screen key={name} name={name} component={component} options={{ title: dashboardTabPaths[name].path }} />
        ))}
      </Tabs.Navigator>
    );
  };
