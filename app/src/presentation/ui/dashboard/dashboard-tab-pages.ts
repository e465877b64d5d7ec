import type { DashboardTabPages } from '../../../route/dashboard-tabs';
import { BillPage } from '../bills/bills-pages';
import { ExplorePage } from '../explore/explore-pages';
import { HelpPage } from '../help/help-pages';
import { Home } from '../home/home-pages';
import { MenuPage } from '../menu/menu-pages';

/** The dashboard's five tab pages, in tab order: they come with the dashboard's own code, so a tab draws as soon as it does. */
export const dashboardTabPages = {
  HomeRoute: Home,
  BillPageRoute: BillPage,
  ExplorePageRoute: ExplorePage,
  HelpPageRoute: HelpPage,
  MenuPageRoute: MenuPage,
} as const satisfies DashboardTabPages;
