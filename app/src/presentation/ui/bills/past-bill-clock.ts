import { type Registry, injector, token } from '@quorva/shared';

/** How the past bills' sending dialog pauses between bills; "now" is the app's one clock. */
export type PastBillClock = {
  readonly wait: (ms: number) => Promise<void>;
};

export const deviceClock: PastBillClock = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export const pastBillClockKey = token<PastBillClock>('PastBillClock');

/** The registered pauses, or the device's timers when none is. */
export const pastBillClock = (registry: Registry = injector): PastBillClock =>
  registry.isRegistered(pastBillClockKey) ? registry.get(pastBillClockKey) : deviceClock;
