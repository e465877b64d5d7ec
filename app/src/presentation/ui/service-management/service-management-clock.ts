import { type Registry, token } from '@quorva/shared';

/** What the add-on and data usage pages take as now: the upgrade's date, the months and weeks of usage. */
export type ServiceManagementClock = () => Date;

export const serviceManagementClockKey = token<ServiceManagementClock>('ServiceManagementClock');

/** The registered clock, or the device's when none is. */
export const serviceManagementNow = (registry: Registry): Date =>
  registry.isRegistered(serviceManagementClockKey) ? registry.get(serviceManagementClockKey)() : new Date();
