export { DashboardBloc } from './dashboard-bloc';
