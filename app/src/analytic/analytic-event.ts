import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { type EventData, cleanCallerData } from './caller-event-data';
import { cleanEventName, eventCharacterPattern } from './event-name-rules';
import { analyticsServices, isLoggedInNow, readOrEmpty } from './analytics-services';
import { FirebaseEvent } from './firebase-event';

const dropFailure = (what: string) => (error: unknown) => logger().log(`${what} failed: ${textForm(error)}`);

/**
 * The one way to report what the user does. Every operation starts its work
 * and resolves when both services have it; callers need not wait, and no
 * failure of either service reaches them.
 */
export class AnalyticEvent {
  static readonly regEx = eventCharacterPattern;

  static eventNameRefactor(name: string): string {
    return cleanEventName(name, isLoggedInNow());
  }

  static logEvent(name: string, { data }: { data?: EventData } = {}): Promise<void> {
    const run = async (): Promise<void> => {
      const { engagement, user, deviceId, appVersion, buildNumber, now } = analyticsServices();
      const cleaned = AnalyticEvent.eventNameRefactor(name);
      const event: Record<string, unknown> = {
        timeStamp: String(now()),
        deviceId: readOrEmpty(deviceId),
        appVersion: readOrEmpty(() => appVersion() ?? ''),
        buildNumber: readOrEmpty(() => buildNumber() ?? ''),
        accountNo: readOrEmpty(() => user.getCurrentAccountNumber()),
        mobileNo: readOrEmpty(() => user.getCurrentUserPhoneNumber()),
        userType: readOrEmpty(() => user.getUserType()),
        ...cleanCallerData(data ?? {}),
      };
      logger().log(`LogEvent: ${cleaned} -> ${textForm(event)}`);
      // The analytics service gets the raw name and cleans it itself; the caller's data is not sent there.
      const toAnalytics = FirebaseEvent.logEvent(name);
      await engagement.customEvent(cleaned, event, false).catch(dropFailure('customEvent'));
      await toAnalytics;
    };
    return run().catch(dropFailure('logEvent'));
  }

  /** "Route" becomes "Screen" in the page name, wherever it stands. */
  static logPageEvent(name: string): Promise<void> {
    const run = async (): Promise<void> => {
      const pageName = name.replaceAll('Route', 'Screen');
      logger().log(`#logPageEvent: ${pageName}`);
      const toAnalytics = FirebaseEvent.logPageEvent(pageName);
      await analyticsServices().engagement.pageView(pageName).catch(dropFailure('pageView'));
      await toAnalytics;
    };
    return run().catch(dropFailure('logPageEvent'));
  }

  static updateProfile(): Promise<void> {
    const run = async (): Promise<void> => {
      const toAnalytics = FirebaseEvent.updateProfile();
      const { engagement, user } = analyticsServices();
      // The engagement SDK keeps the details as stored, without the data rule.
      await engagement
        .userDetails({
          userId: readOrEmpty(() => user.getCurrentUserId()),
          firstName: readOrEmpty(() => user.getCurrentUserFirstName()),
          lastName: readOrEmpty(() => user.getCurrentUserLastName()),
          email: readOrEmpty(() => user.getCurrentUserEmail()),
          phone: `+91${readOrEmpty(() => user.getCurrentUserPhoneNumber())}`,
        })
        .catch(dropFailure('userDetails'));
      await toAnalytics;
    };
    return run().catch(dropFailure('updateProfile'));
  }

  /** Both services forget the user: on a shared phone the next person's events are not the last one's. */
  static logout(): Promise<void> {
    const run = async (): Promise<void> => {
      const { analytics, engagement } = analyticsServices();
      await Promise.all([analytics.resetUser().catch(dropFailure('resetUser')), engagement.resetUser().catch(dropFailure('engagement resetUser'))]);
    };
    return run().catch(dropFailure('logout'));
  }
}
