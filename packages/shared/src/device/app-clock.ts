import { type Registry, injector } from '../di/registry';
import { token } from '../di/token';

/** What the whole app takes as now: every "today", due day and picker bound reads it. */
export type AppClock = () => Date;

export const appClockKey = token<AppClock>('AppClock');

/** The registered clock, or the device's when none is. */
export const appNow = (registry: Registry = injector): Date =>
  registry.isRegistered(appClockKey) ? registry.get(appClockKey)() : new Date();

/** The same instant in milliseconds, for rules that compare times. */
export const appNowMs = (registry: Registry = injector): number => appNow(registry).getTime();
