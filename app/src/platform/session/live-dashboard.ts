import { LiveSlot } from './live-slot';

/** What a jump action asks of the dashboard: to switch its tab. */
export interface LiveDashboard {
  showTab(index: number): void;
}

/** The dashboard that started last, so that jump actions can switch its tabs from anywhere. */
export const liveDashboard = new LiveSlot<LiveDashboard>();
