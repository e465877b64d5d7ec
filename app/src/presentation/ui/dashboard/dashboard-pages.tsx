import type { ComponentType } from 'react';
import { BasePageState } from '../../base';
import { DashboardBloc } from './dashboard-blocs';

export type DashBoardProps = {
  readonly buyConnection?: boolean;
  readonly ticketsData?: readonly unknown[];
  readonly openTicketsCount?: number;
  /** Hosts the five tab routes; the route layer hands it in. */
  readonly TabHost: ComponentType;
};

/** Stands in for the dashboard until its feature lands: only the five tabs. */
export function DashBoard({ TabHost }: DashBoardProps) {
  return <BasePageState bloc={DashboardBloc} buildPage={() => <TabHost />} />;
}
