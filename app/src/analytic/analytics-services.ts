import { UserManager } from '@quorva/remote/src/database/user-manager';
import { AppInfo } from '@quorva/shared/src/device/app-info';
import { DeviceUtils } from '@quorva/shared/src/device/device-utils';
import { type Registry, injector } from '@quorva/shared/src/di/registry';
import { token } from '@quorva/shared/src/di/token';
import type { AnalyticsPort } from './analytics-port';
import type { EngagementPort } from './engagement-port';
import { RecordingAnalytics } from './recording-analytics';
import { RecordingEngagement } from './recording-engagement';

/** What the analytics front reads of the signed-in user. `UserManager` is one. */
export type AnalyticsUser = Pick<
  UserManager,
  | 'isLogin'
  | 'getUserType'
  | 'getCurrentUserId'
  | 'getCurrentAccountNumber'
  | 'getCurrentUserPhoneNumber'
  | 'getCurrentCityName'
  | 'getCurrentUserFirstName'
  | 'getCurrentUserLastName'
  | 'getCurrentUserEmail'
>;

/** The agreement of the user's current plan, as the home data holds it. */
export type PlanAgreement = {
  readonly packageCode?: unknown;
  readonly packageName?: unknown;
  readonly tenure?: unknown;
  readonly entityCode?: unknown;
  readonly expiryDate?: unknown;
};

/** Filled in by the home data once it has loaded. */
export type PlanInfoSource = {
  planAgreement(): PlanAgreement | undefined;
  userStatus(): number | undefined;
};

export const noPlanInfo: PlanInfoSource = { planAgreement: () => undefined, userStatus: () => undefined };

export type AnalyticsServices = {
  readonly analytics: AnalyticsPort;
  readonly engagement: EngagementPort;
  readonly user: AnalyticsUser;
  readonly deviceId: () => string;
  readonly appVersion: () => string | undefined;
  readonly buildNumber: () => string | undefined;
  readonly planInfo: PlanInfoSource;
  readonly now: () => number;
};

export const analyticsServicesKey = token<AnalyticsServices>('AnalyticsServices');

/**
 * Registers what the analytics front talks to. Without real SDKs the local
 * layers record the events; the registry's own user box and device facts are
 * read at every event.
 */
export const registerAnalytics = (registry: Registry = injector, given: Partial<AnalyticsServices> = {}): void => {
  registry.registerLazySingleton(analyticsServicesKey, () => ({
    analytics: given.analytics ?? new RecordingAnalytics(),
    engagement: given.engagement ?? new RecordingEngagement(),
    user: given.user ?? registry.get(UserManager),
    deviceId: given.deviceId ?? (() => registry.get(DeviceUtils).deviceId),
    appVersion: given.appVersion ?? (() => registry.get(AppInfo).packageInfo?.version),
    buildNumber: given.buildNumber ?? (() => registry.get(AppInfo).packageInfo?.buildNumber),
    planInfo: given.planInfo ?? noPlanInfo,
    now: given.now ?? Date.now,
  }));
};

export const analyticsServices = (): AnalyticsServices => injector.get(analyticsServicesKey);

/** A store that cannot be read yet gives the empty text: a missing value never stops an event. */
export const readOrEmpty = (value: () => string): string => {
  try {
    return value();
  } catch {
    return '';
  }
};

/** Read afresh for every name, so an event gets the prefix of the moment it is logged. */
export const isLoggedInNow = (): boolean => {
  try {
    return analyticsServices().user.isLogin();
  } catch {
    return false;
  }
};
