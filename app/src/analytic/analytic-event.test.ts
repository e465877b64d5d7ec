/*
 * Drives AnalyticEvent from the call to what the two services receive, with recorders in their
 * place. `setUp` puts the recorders, a fixed user and fixed device values into the shared
 * injector, where the reporting code looks them up, so it must run before any event or name rule.
 * The tests then compare the recorded calls, often in their exact order. They cover the cleaning
 * rules first, then events, page views, the profile and logout, with failing sources and services
 * among them.
 */
import { injector, logger } from '@quorva/shared';
import { AnalyticEvent } from './analytic-event';
import { type AnalyticsServices, type AnalyticsUser, type PlanInfoSource, noPlanInfo, registerAnalytics } from './analytics-services';
import { isSecretKey } from './caller-event-data';
import { FirebaseEvent } from './firebase-event';
import { RecordingAnalytics } from './recording-analytics';
import { RecordingEngagement } from './recording-engagement';

type Session = { isLogin: boolean; userType: string; userId: string; account: string; phone: string; city: string };

/**
 * The user id and the city hold a dot and a blank, which the data rule strips, so a test can tell
 * a raw value ("ravi.k") from a cleaned one ("ravik").
 */
const subscriber: Session = {
  isLogin: true,
  userType: '2',
  userId: 'ravi.k',
  account: '100200300400',
  phone: '9876543210',
  city: 'Bengaluru Urban',
};

/**
 * The session's fields are read at each call, not copied; the names and the email are the same for
 * every session.
 */
const userOf = (session: Session): AnalyticsUser => ({
  isLogin: () => session.isLogin,
  getUserType: () => session.userType,
  getCurrentUserId: () => session.userId,
  getCurrentAccountNumber: () => session.account,
  getCurrentUserPhoneNumber: () => session.phone,
  getCurrentCityName: () => session.city,
  getCurrentUserFirstName: () => 'Ravi',
  getCurrentUserLastName: () => 'Kumar',
  getCurrentUserEmail: () => 'ravi@example.com',
});

/**
 * `extra` is spread last, so it replaces any default service. A test that passes its own recorder
 * must look at that one, since the recorder returned here for the same service then receives
 * nothing.
 */
const setUp = (session: Session = subscriber, extra: Partial<AnalyticsServices> = {}) => {
  const analytics = new RecordingAnalytics();
  const engagement = new RecordingEngagement();
  registerAnalytics(injector, {
    analytics,
    engagement,
    user: userOf(session),
    deviceId: () => 'device-1',
    appVersion: () => '3.4.0',
    buildNumber: () => '340',
    // A fixed clock makes the event's time stamp exact: the tests expect the text "1767225600000".
    now: () => 1767225600000,
    ...extra,
  });
  return { analytics, engagement };
};

/**
 * What the analytics service gets with an event for `subscriber`: the values are already cleaned,
 * while the event name comes in with its prefix.
 */
const userParameters = (eventName: string) => ({
  EventName: eventName,
  UserName: 'ravik',
  AccountNumber: '100200300400',
  MobileNumber: '9876543210',
  city: 'BengaluruUrban',
  CustomerType: '2',
});

beforeAll(() => logger().init());
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
// The injector is shared by all tests, so each one starts without the services of the one before.
afterEach(() => injector.reset());

describe('event name rule', () => {
  // The limit counts the cleaned name without its prefix: 40 letters stay whole and go out as 43
  // characters with "EU_", while 41 are cut to 39, not to 40.
  const forty = 'a'.repeat(40);
  it.each([
    { name: 'drops the ampersand and prefixes a logged-in user', raw: 'menuAccountT&CClick', isLogin: true, cleaned: 'EU_menuAccountTCClick' },
    { name: 'prefixes a guest', raw: 'introOnLoginButtonClick', isLogin: false, cleaned: 'NU_introOnLoginButtonClick' },
    {
      name: 'drops blanks, punctuation and Hindi letters of composed content',
      raw: 'ePostClickedxMonsoon Offer! 50% off ऑफर',
      isLogin: true,
      cleaned: 'EU_ePostClickedxMonsoonOffer50off',
    },
    { name: 'keeps a name of exactly 40', raw: forty, isLogin: true, cleaned: `EU_${forty}` },
    { name: 'cuts a name of 41 to 39', raw: `${forty}b`, isLogin: true, cleaned: `EU_${'a'.repeat(39)}` },
    { name: 'cuts after cleaning, not before', raw: `${'x y'.repeat(20)}`, isLogin: false, cleaned: `NU_${'xy'.repeat(20)}` },
    { name: 'keeps white space other than the blank', raw: 'tab\there', isLogin: false, cleaned: 'NU_tab\there' },
  ])('$name', ({ raw, isLogin, cleaned }) => {
    // Both classes must give the same name, because the engagement SDK gets the one cleaned by
    // AnalyticEvent and the analytics service the one cleaned by FirebaseEvent.
    setUp({ ...subscriber, isLogin });
    expect(AnalyticEvent.eventNameRefactor(raw)).toBe(cleaned);
    expect(FirebaseEvent.eventNameRefactor(raw)).toBe(cleaned);
  });

  // A page can be reported before the session is readable; the error then counts as not logged in
  // instead of losing the event.
  it('prefixes NU_ when the session box cannot be read yet', () => {
    setUp(subscriber, {
      user: {
        ...userOf(subscriber),
        isLogin: () => {
          throw new Error('Box QUORVA_USER is not open');
        },
      },
    });
    expect(AnalyticEvent.eventNameRefactor('SplashRoute')).toBe('NU_SplashRoute');
  });
});

// "NA" stands for a value that was missing or empty before cleaning; a text that cleaning itself
// empties stays empty. The length rule has the same step as for names: 28 characters stay, 29
// become 27.
describe('event data rule', () => {
  it.each([
    { name: 'an absent value', value: undefined, cleaned: 'NA' },
    { name: 'a null value', value: null, cleaned: 'NA' },
    { name: 'an empty value', value: '', cleaned: 'NA' },
    { name: 'a city with a blank', value: 'Bengaluru Urban', cleaned: 'BengaluruUrban' },
    { name: 'only punctuation (emptied, not "NA")', value: '!?-', cleaned: '' },
    { name: 'exactly 28', value: 'b'.repeat(28), cleaned: 'b'.repeat(28) },
    { name: '29, cut to 27', value: 'c'.repeat(29), cleaned: 'c'.repeat(27) },
    { name: 'a user status of -1', value: '-1', cleaned: '1' },
  ])('$name', ({ value, cleaned }) => {
    setUp();
    expect(FirebaseEvent.eventDataRefactor(value)).toBe(cleaned);
  });
});

describe('AnalyticEvent.logEvent', () => {
  it('sends the engagement SDK the event map and the analytics service the user parameters only', async () => {
    const { analytics, engagement } = setUp();
    // The caller's data is spread over the standard fields, so "prospect" replaces the session's
    // "2"; the null note is left out of the event.
    await AnalyticEvent.logEvent('menuAccountT&CClick', { data: { item: 'Bills', note: null, userType: 'prospect' } });

    expect(engagement.calls).toEqual([
      {
        kind: 'customEvent',
        name: 'EU_menuAccountTCClick',
        data: {
          timeStamp: '1767225600000',
          deviceId: 'device-1',
          appVersion: '3.4.0',
          buildNumber: '340',
          accountNo: '100200300400',
          mobileNo: '9876543210',
          userType: 'prospect',
          item: 'Bills',
        },
        isTimed: false,
      },
    ]);
    // toEqual ignores the order of keys, so it is checked apart. The overridden `userType` keeps
    // its first place and the new `item` comes last.
    expect(Object.keys((engagement.calls[0] as { data: object }).data)).toEqual([
      'timeStamp', 'deviceId', 'appVersion', 'buildNumber', 'accountNo', 'mobileNo', 'userType', 'item',
    ]);
    // The caller's item does not appear in any of these calls: FirebaseEvent is handed the name
    // alone.
    expect(analytics.calls).toEqual([
      { kind: 'userProperty', name: 'CustomerType', value: '2' },
      { kind: 'userProperty', name: 'EventName', value: 'EU_menuAccountTCClick' },
      { kind: 'event', name: 'EU_menuAccountTCClick', parameters: userParameters('EU_menuAccountTCClick') },
    ]);
  });

  it('never lets a password, OTP, token or whole request record out', async () => {
    const { engagement } = setUp();
    const request = { userId: 'ravi.k', password: 'c2VjcmV0' };
    // The cast gets the nested request past the parameter's type, so the filter is tried at run
    // time as well.
    await AnalyticEvent.logEvent('loginUserIdLoginButtonClick', {
      data: { userId: 'ravi.k', password: 'hunter2', otp: '123456', fcmToken: 'tok', authToken: 'tok', request } as never,
    });
    const data = (engagement.calls[0] as { data: Record<string, unknown> }).data;
    expect(data.userId).toBe('ravi.k');
    expect(Object.keys(data)).not.toEqual(expect.arrayContaining(['password']));
    ['password', 'otp', 'fcmToken', 'authToken', 'request'].forEach((key) => expect(data).not.toHaveProperty(key));
    // Searching the serialised calls also finds a secret value that slipped out under another key
    // or inside a nested record.
    expect(JSON.stringify(engagement.calls)).not.toMatch(/hunter2|123456|tok|c2VjcmV0/);
  });

  // The last rows are near misses: "passengerCount" begins like "password" but must still be
  // reported.
  it.each([
    { key: 'password', isSecret: true },
    { key: 'newPassword', isSecret: true },
    { key: 'otp_value', isSecret: true },
    { key: 'pushToken', isSecret: true },
    { key: 'theme', isSecret: false },
    { key: 'passengerCount', isSecret: false },
    { key: 'pincode', isSecret: false },
  ])('$key is a secret: $isSecret', ({ key, isSecret }) => {
    expect(isSecretKey(key)).toBe(isSecret);
  });

  it('fills what cannot be read with empty texts and "NA", and still sends the event', async () => {
    const broken = (): string => {
      throw new Error('not ready');
    };
    // Sources fail in two ways here, by throwing and by giving undefined. The engagement SDK gets
    // an empty text for both, and the data rule turns the empty account and city into "NA" for the
    // analytics service.
    const { analytics, engagement } = setUp(subscriber, {
      user: { ...userOf(subscriber), getCurrentAccountNumber: broken, getCurrentCityName: broken },
      deviceId: broken,
      appVersion: () => undefined,
    });
    await AnalyticEvent.logEvent('billsPayNowClick');
    expect(engagement.calls[0]).toMatchObject({ data: { deviceId: '', appVersion: '', accountNo: '' } });
    // The event is the third call, after the two user properties CustomerType and EventName.
    expect(analytics.calls[2]).toMatchObject({ parameters: { AccountNumber: 'NA', city: 'NA' } });
  });

  it('drops a failing service without troubling the caller or the other service', async () => {
    const engagement = new RecordingEngagement();
    setUp(subscriber, {
      engagement,
      analytics: Object.assign(new RecordingAnalytics(), { logEvent: () => Promise.reject(new Error('offline')) }),
    });
    await expect(AnalyticEvent.logEvent('faqChat')).resolves.toBeUndefined();
    expect(engagement.calls).toHaveLength(1);
  });
});

describe('AnalyticEvent.logPageEvent', () => {
  it('sends a page view as a screen view and as an ordinary event', async () => {
    const { analytics, engagement } = setUp();
    await AnalyticEvent.logPageEvent('PaymentSummaryPageRoute');

    // The engagement SDK gets the page name without the "EU_" prefix that the ordinary event
    // carries.
    expect(engagement.calls).toEqual([{ kind: 'pageView', name: 'PaymentSummaryPageScreen' }]);
    const parameters = userParameters('EU_PaymentSummaryPageScreen');
    expect(analytics.calls).toEqual(
      expect.arrayContaining([
        { kind: 'event', name: 'EU_PaymentSummaryPageScreen', parameters },
        { kind: 'currentScreen', name: 'PaymentSummaryPageScreen' },
        { kind: 'screenView', screenClass: 'PaymentSummaryPageScreen', screenName: 'PaymentSummaryPageScreen', parameters },
      ]),
    );
    // arrayContaining accepts the calls in any order and allows extra ones, so the order of the
    // two screen calls and the single ordinary event are checked on their own.
    const order = analytics.calls.map((call) => call.kind).filter((kind) => kind === 'currentScreen' || kind === 'screenView');
    expect(order).toEqual(['currentScreen', 'screenView']);
    expect(analytics.calls.filter((call) => call.kind === 'event')).toHaveLength(1);
  });

  // Each "Route" is replaced and nothing else is tidied: "AccountDetailsScreenRoute" ends in a
  // double "Screen", and a name without "Route" stays as it is.
  it.each([
    { raw: 'AccountDetailsScreenRoute', page: 'AccountDetailsScreenScreen' },
    { raw: 'ChatbotScreen', page: 'ChatbotScreen' },
    { raw: 'RouteRoute', page: 'ScreenScreen' },
  ])('names the page $raw as $page', async ({ raw, page }) => {
    const { engagement } = setUp();
    await AnalyticEvent.logPageEvent(raw);
    expect(engagement.calls).toEqual([{ kind: 'pageView', name: page }]);
  });
});

describe('AnalyticEvent.updateProfile', () => {
  // Name and value pairs in the order they were set, with the other kinds of call left out.
  const properties = (analytics: RecordingAnalytics) =>
    analytics.calls.flatMap((call) => (call.kind === 'userProperty' ? [[call.name, call.value]] : []));

  it('sets "NA" plan properties before the home data has loaded', async () => {
    const { analytics, engagement } = setUp(subscriber, { planInfo: noPlanInfo });
    await AnalyticEvent.updateProfile();
    // The analytics service knows the user by the cleaned id "ravik", while the engagement SDK
    // below gets "ravi.k" as stored and the phone number with "+91" in front.
    expect(analytics.calls[0]).toEqual({ kind: 'userId', id: 'ravik' });
    expect(properties(analytics)).toEqual([
      ['CustomerType', '2'],
      ['UserName', 'ravik'],
      ['MobileNumber', '9876543210'],
      ['AccountNumber', '100200300400'],
      ['City', 'BengaluruUrban'],
      ['PackageCode', 'NA'],
      ['PackageName', 'NA'],
      ['Tenure', 'NA'],
      ['EntityName', 'NA'],
      ['ExpiryDate', 'NA'],
      ['UserStatus', 'NA'],
    ]);
    expect(engagement.calls).toEqual([
      {
        kind: 'userDetails',
        details: { userId: 'ravi.k', firstName: 'Ravi', lastName: 'Kumar', email: 'ravi@example.com', phone: '+919876543210' },
      },
    ]);
  });

  it('cleans the plan and status values', async () => {
    const planInfo: PlanInfoSource = {
      planAgreement: () => ({ packageCode: 'FIB-300', packageName: 'Fibre 300 Mbps Unlimited', tenure: 12, entityCode: 'KA', expiryDate: '2027-03-31' }),
      userStatus: () => -1,
    };
    const { analytics } = setUp(subscriber, { planInfo });
    await AnalyticEvent.updateProfile();
    // The first five properties come from the session and are checked above; the slice leaves the
    // six that come from the plan and the user status.
    expect(properties(analytics).slice(5)).toEqual([
      ['PackageCode', 'FIB300'],
      ['PackageName', 'Fibre300MbpsUnlimited'],
      ['Tenure', '12'],
      ['EntityName', 'KA'],
      ['ExpiryDate', '20270331'],
      ['UserStatus', '1'],
    ]);
  });
});

describe('AnalyticEvent.logout', () => {
  it('has both services forget the user, so the next events carry no identity of the last one', async () => {
    const { analytics, engagement } = setUp();
    // The profile is sent first, so there is an identity to forget, and the reset must be the last
    // call each service sees.
    await AnalyticEvent.updateProfile();
    await AnalyticEvent.logout();
    expect(analytics.calls.at(-1)).toEqual({ kind: 'resetUser' });
    expect(engagement.calls.at(-1)).toEqual({ kind: 'resetUser' });
  });

  it('swallows a service that fails to forget', async () => {
    const analytics = new RecordingAnalytics();
    jest.spyOn(analytics, 'resetUser').mockRejectedValue(new Error('offline'));
    const { engagement } = setUp(subscriber, { analytics });
    await expect(AnalyticEvent.logout()).resolves.toBeUndefined();
    // Each reset has its own catch, so the rejected one neither stops the other service's reset
    // nor reaches the caller.
    expect(engagement.calls).toEqual([{ kind: 'resetUser' }]);
  });
});
