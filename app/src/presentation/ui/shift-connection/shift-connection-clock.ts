import { type Registry, token } from '@quorva/shared';

/** What the wizard takes as now: the date rule measures the week from it. */
export type ShiftConnectionClock = () => Date;

export const shiftConnectionClockKey = token<ShiftConnectionClock>('ShiftConnectionClock');

/** The registered clock, or the device's when none is. */
export const shiftConnectionNow = (registry: Registry): Date =>
  registry.isRegistered(shiftConnectionClockKey) ? registry.get(shiftConnectionClockKey)() : new Date();
