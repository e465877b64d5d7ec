/*
 * Sends events, page views and the user's profile to the analytics service with names and values
 * cleaned first. The public senders start an async body and turn its failure into a log line, so a
 * caller may leave the promise unawaited. Events and page views both pass through createUserEvent,
 * which sets two user properties before it returns the parameters. Services and login state are
 * looked up anew on each call.
 */
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { analyticsServices as services, isLoggedInNow, readOrEmpty as read } from './analytics-services';
import { cleanEventData, cleanEventName } from './event-name-rules';

const dropFailure = (what: string) => (error: unknown) => logger().log(`${what} failed: ${textForm(error)}`);

/** The analytics-service half of the front: the event name and the user's parameters, never the caller's data. */
export class FirebaseEvent {
  /**
   * The raw name must come in here, since cleaning adds the prefix again: logged out, "Home
   * Page-View" becomes "NU_HomePageView", and that passed through once more becomes
   * "NU_NU_HomePageView".
   */
  static eventNameRefactor(name: string): string {
    const cleaned = cleanEventName(name, isLoggedInNow());
    logger().log(`Event name ----- ${cleaned} ---- ${name}`);
    return cleaned;
  }

  /**
   * Used detached, as `data`, by the methods below, so it must not rely on `this`.
   */
  static eventDataRefactor(value: unknown): string {
    const cleaned = cleanEventData(value);
    logger().log(`Event data ----- ${cleaned} ---- ${textForm(value)}`);
    return cleaned;
  }

  static logEvent(name: string): Promise<void> {
    return FirebaseEvent.sendEvent(name).catch(dropFailure('LogEvent'));
  }

  static logPageEvent(name: string): Promise<void> {
    // The lookup of the services sits inside the async body, so a throw from it reaches the catch
    // below.
    const run = async (): Promise<void> => {
      const { analytics } = services();
      const parameters = await FirebaseEvent.createUserEvent(FirebaseEvent.eventNameRefactor(name));
      logger().log(`#logPageEvent: ${name} -- ${textForm(parameters)}`);
      // A page view also arrives as an ordinary event under the cleaned name.
      const asEvent = FirebaseEvent.logEvent(name);
      await analytics.setCurrentScreen(name);
      await analytics.logScreenView({ screenClass: name, screenName: name, parameters });
      // Started before the screen calls and awaited last; it catches its own failure, so a failing
      // screen call above cannot leave an unhandled rejection behind.
      await asEvent;
    };
    return run().catch(dropFailure('logPageEvent'));
  }

  static updateProfile(): Promise<void> {
    const run = async (): Promise<void> => {
      const { analytics, user, planInfo } = services();
      const data = FirebaseEvent.eventDataRefactor;
      await analytics.setUserId(data(read(() => user.getCurrentUserId())));
      const agreement = planInfo.planAgreement();
      const status = planInfo.userStatus();
      const properties: [string, unknown][] = [
        ['CustomerType', read(() => user.getUserType())],
        ['UserName', read(() => user.getCurrentUserId())],
        ['MobileNumber', read(() => user.getCurrentUserPhoneNumber())],
        ['AccountNumber', read(() => user.getCurrentAccountNumber())],
        ['City', read(() => user.getCurrentCityName())],
        ['PackageCode', agreement?.packageCode],
        ['PackageName', agreement?.packageName],
        ['Tenure', agreement?.tenure],
        ['EntityName', agreement?.entityCode],
        ['ExpiryDate', agreement?.expiryDate],
        ['UserStatus', status === undefined ? undefined : String(status)],
      ];
      // Sent one after the other, so the first failure leaves the remaining properties unsent.
      // Values lose their punctuation on the way: "2030-01-31" is sent as "20300131".
      for (const [property, value] of properties) await analytics.setUserProperty(property, data(value));
    };
    return run().catch(dropFailure('updateProfile'));
  }

  private static async sendEvent(name: string): Promise<void> {
    const cleaned = FirebaseEvent.eventNameRefactor(name);
    const parameters = await FirebaseEvent.createUserEvent(cleaned);
    logger().log(`LogEvent: ${cleaned} -> ${textForm(parameters)}`);
    await services().analytics.logEvent(cleaned, parameters);
  }

  /** The user parameters of every event; it sets the customer type and event name properties on the way. */
  private static async createUserEvent(cleanedName: string): Promise<Record<string, string>> {
    const { analytics, user } = services();
    const data = FirebaseEvent.eventDataRefactor;
    // Cleaned once, so the user property and the event parameter carry the same text.
    const userType = data(read(() => user.getUserType()));
    await analytics.setUserProperty('CustomerType', userType);
    await analytics.setUserProperty('EventName', cleanedName);
    // The event name goes in as it came, without the 27-character cut that the user's values get.
    return {
      EventName: cleanedName,
      UserName: data(read(() => user.getCurrentUserId())),
      AccountNumber: data(read(() => user.getCurrentAccountNumber())),
      MobileNumber: data(read(() => user.getCurrentUserPhoneNumber())),
      city: data(read(() => user.getCurrentCityName())),
      CustomerType: userType,
    };
  }
}
