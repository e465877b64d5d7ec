import type { ServiceRequest } from '@quorva/data';
import { injector } from '@quorva/shared';
import { useMemo, useState } from 'react';
import { AppRouter } from '../../../route/app-router';
import { type DashboardTabRoutes, DashboardTabs } from '../../../route/dashboard-tabs';
import type { PagePropsOf } from '../../../route/page-row';
import { HelpPageRoute, HomeRoute } from '../../../route/route-values';
import { BasePageState } from '../../base';
import { DashboardBloc } from './dashboard-blocs';

export type DashBoardProps = PagePropsOf<'DashBoardRoute'>;

/** Stands in for the dashboard until its feature lands: the five tabs, each built from its record. */
export function DashBoard({ buyConnection, ticketsData }: DashBoardProps) {
  const controller = injector.get(AppRouter).dashboardTabs;
  const [tickets, setTickets] = useState<readonly ServiceRequest[]>(ticketsData ?? []);
  const routes = useMemo<DashboardTabRoutes>(
    () => ({
      HomeRoute: HomeRoute({ buyConnection, bottomNavKey: controller }),
      HelpPageRoute: HelpPageRoute({ listOpenTickets: tickets, updateTicketsData: setTickets }),
    }),
    [buyConnection, controller, tickets],
  );
  return <BasePageState bloc={DashboardBloc} buildPage={() => <DashboardTabs routes={routes} controller={controller} />} />;
}
