import { type Registry, injector, token } from '@quorva/shared';

/** What the past bills and the sending dialog take as now, and how they pause. */
export type PastBillClock = {
  readonly now: () => Date;
  readonly wait: (ms: number) => Promise<void>;
};

export const deviceClock: PastBillClock = {
  now: () => new Date(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export const pastBillClockKey = token<PastBillClock>('PastBillClock');

/** The registered clock, or the device's when none is. */
export const pastBillClock = (registry: Registry = injector): PastBillClock =>
  registry.isRegistered(pastBillClockKey) ? registry.get(pastBillClockKey) : deviceClock;
