export { DashboardBloc, dashboardBloc } from './dashboard-bloc';
