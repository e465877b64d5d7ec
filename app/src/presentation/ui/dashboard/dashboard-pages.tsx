export { DashBoard } from './dashboard-page';
export type { DashBoardProps } from './dashboard-page';
