/*
 * Feeds calls to the push channel by name and checks what the fixture recorded: captured requests,
 * followed redirects and shown dialogs. A call passes through the channel's handler, which starts
 * the capture without awaiting it, so a tap is settled before its results are read. Most state
 * belongs to one fixture per test. The 401 cases also use the global injector, where a navigator
 * has to be registered for the logout and removed again.
 */
import { ErrorMessageType } from '@quorva/data';
import { injector, logger } from '@quorva/shared';
import { appNavigatorKey } from '../presentation/base/app-navigator';
import { channelFixture, unauthorized } from './channel-fixture';
import { pushChannelName } from './push-notification-channel';
import { RecordingRouter } from '../presentation/base/recording-router';
import { logoutApp } from '../presentation/base/logout-app';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);
logger().init();

const signedIn = { token: 't', accountNo: '1100234', phone: '9876543210' };

const tap = async (fixture: ReturnType<typeof channelFixture>, method: string, args: Record<string, unknown>) => {
  const answer = await fixture.nativeCalls.deliver(pushChannelName, { method, arguments: args as never });
  // The capture request goes out during the call, but a rejection of it is handled in a later
  // promise step. Without this wait the dialog assertions could run before the failure has been
  // handled.
  await fixture.settle();
  return answer;
};

/**
 * Flattens each request to plain values so that toEqual can compare them. The payload's toJson
 * gives entries rather than a plain object, hence Object.fromEntries.
 */
const payloadsOf = (fixture: ReturnType<typeof channelFixture>) =>
  fixture.captured.map((request) => ({
    username: request.username,
    mobileNumber: request.mobileNumber,
    accountno: request.notificationPayload?.accountno,
    payload: Object.fromEntries(request.notificationPayload?.notificationPayload.toJson() ?? []),
  }));

describe('the push channel', () => {
  it('captures a tapped Firebase message for the account and follows its redirect', async () => {
    const fixture = channelFixture(signedIn);
    const answer = await tap(fixture, 'FIREBASE_OPEN', {
      title: 'Bill ready',
      body: 'Your bill is ready',
      cid: 'c-7',
      redirection_type: 'app_screen',
      redirection_data: 'bills',
    });
    expect(answer).toBeNull();
    expect(payloadsOf(fixture)).toEqual([
      {
        username: '1100234',
        mobileNumber: '9876543210',
        accountno: '1100234',
        payload: { title: 'Bill ready', body: 'Your bill is ready', source: 'Firebase', campaign_id: 'c-7' },
      },
    ]);
    // A text in redirection_data fills both fields of the redirect: "bills" arrives as url and as
    // data.
    expect(fixture.followed.map(({ type, url, data }) => ({ type, url, data }))).toEqual([{ type: 'app_screen', url: 'bills', data: 'bills' }]);
  });

  // A null cid becomes the empty text, and the capture still goes out. With no redirection_type
  // there is no redirect to hand over.
  it('captures a Firebase message without a campaign id under the empty id', async () => {
    const fixture = channelFixture(signedIn);
    await tap(fixture, 'FIREBASE_OPEN', { title: 'Hi', body: 'There', cid: null });
    expect(payloadsOf(fixture)[0].payload).toMatchObject({ campaign_id: '' });
    expect(fixture.followed).toEqual([]);
  });

  // Each row stops at a different point. The missing body and the numeric alert fail as required
  // texts, "[1, 2]" parses but is an array and not a map, and FIREBASE matches no branch. The
  // first row carries a redirection_type to show that the drop comes before the redirect is
  // followed.
  it.each([
    { name: 'a Firebase message without a body', method: 'FIREBASE_OPEN', args: { title: 'Hi', redirection_type: 'app_screen' } },
    { name: 'an engagement message whose alert is no text', method: 'UPSHOT_OPEN', args: { title: 'Hi', alert: 3, appData: { cid: 'c' } } },
    { name: 'app data that is not a JSON object', method: 'UPSHOT_OPEN', args: { title: 'Hi', alert: 'Body', appData: '[1, 2]' } },
    { name: 'a received message, not a tapped one', method: 'FIREBASE', args: { title: 'Hi', body: 'There', redirection_type: 'app_screen' } },
  ])('does nothing more with $name', async ({ method, args }) => {
    const fixture = channelFixture(signedIn);
    await tap(fixture, method, args);
    expect(fixture.captured).toEqual([]);
    expect(fixture.followed).toEqual([]);
  });

  it('reads an iOS engagement message from its aps, and captures once per campaign id', async () => {
    const fixture = channelFixture(signedIn);
    await tap(fixture, 'UPSHOT_OPEN', {
      aps: JSON.stringify({ alert: { title: 'Offer' }, badge: 1 }),
      bk_mdata: JSON.stringify({ cid: 'c-1' }),
      appData: { cid: 'c-1', redirection_type: 'in_app_webview', redirection_data: 'https://quorva.example/offer' },
    });
    const payloads = payloadsOf(fixture).map(({ payload }) => payload);
    // The body is the text form of the whole aps map, not a field of it. bk_mdata and appData each
    // cause a capture, and equal ids are not merged, so c-1 appears twice.
    expect(payloads).toEqual([
      { title: 'Offer', body: '{alert: {title: Offer}, badge: 1}', source: 'Upshot', campaign_id: 'c-1' },
      { title: 'Offer', body: '{alert: {title: Offer}, badge: 1}', source: 'Upshot', campaign_id: 'c-1' },
    ]);
    expect(fixture.followed[0]).toMatchObject({ type: 'in_app_webview', url: 'https://quorva.example/offer' });
  });

  // The empty text reads as an empty map, so the missing alert gives an empty title instead of a
  // drop. The call then ends because neither bk_mdata nor appData is there.
  it('takes an empty aps as an empty message, and captures and follows nothing without metadata', async () => {
    const fixture = channelFixture(signedIn);
    await tap(fixture, 'UPSHOT_OPEN', { aps: '' });
    expect(fixture.captured).toEqual([]);
    expect(fixture.followed).toEqual([]);
  });

  // Here appData is JSON text, where the iOS case passes a map; both forms lead to the same
  // capture and redirect. Without bk_mdata there is just one capture.
  it('reads an Android engagement message from its title and alert', async () => {
    const fixture = channelFixture(signedIn);
    await tap(fixture, 'UPSHOT_OPEN', { title: 'Speed up', alert: 'Try 300 Mbps', appData: '{"cid":"c-9","redirection_type":"app_screen","redirection_data":"plans"}' });
    expect(payloadsOf(fixture).map(({ payload }) => payload)).toEqual([
      { title: 'Speed up', body: 'Try 300 Mbps', source: 'Upshot', campaign_id: 'c-9' },
    ]);
    expect(fixture.followed[0]).toMatchObject({ type: 'app_screen', data: 'plans' });
  });

  // The fixture has no session, so the account number is empty and the capture returns before
  // building a request. Following the redirect does not depend on the account.
  it('sends nothing for a message tapped after logout, and still hands over its redirect', async () => {
    const fixture = channelFixture();
    await tap(fixture, 'FIREBASE_OPEN', { title: 'Hi', body: 'There', redirection_type: 'app_screen', redirection_data: 'bills' });
    expect(fixture.captured).toEqual([]);
    expect(fixture.followed).toHaveLength(1);
  });

  it('shows the session-expired dialog for a 401 to the capture, which logs out when dismissed', async () => {
    const fixture = channelFixture(signedIn, { capture: () => Promise.reject(unauthorized) });
    await tap(fixture, 'FIREBASE_OPEN', { title: 'Hi', body: 'There' });
    expect(fixture.dialogs).toHaveLength(1);
    expect(fixture.dialogs[0]).toMatchObject({ title: 'Error 401', message: 'Your session has expired', type: ErrorMessageType.unauthorized, hasIconClose: true });
    // Registered only after the dialog is up, which shows that the navigator is looked up when the
    // dialog is dismissed and not when the 401 arrives.
    const navigator = Object.assign(new RecordingRouter(), { resetTo: jest.fn(), logout: jest.fn() });
    injector.registerSingleton(appNavigatorKey, navigator);
    try {
      fixture.dialogs[0].onDismiss?.();
      expect(navigator.logout).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when the assertion fails, so the navigator doesn't leak into later tests through
      // the shared injector.
      injector.unregister(appNavigatorKey);
    }
  });

  describe('a 401 ends the session as every other 401 does', () => {
    let navigator: RecordingRouter & { logout: jest.Mock };
    beforeEach(() => {
      navigator = Object.assign(new RecordingRouter(), { resetTo: jest.fn(), logout: jest.fn() });
      injector.registerSingleton(appNavigatorKey, navigator);
    });
    // The order matters: the navigator stays registered until the logout has run. Skipping the
    // logout would let one row's expired session affect the next.
    afterEach(() => {
      // The logout opens the way for the next expiry's view.
      logoutApp();
      injector.unregister(appNavigatorKey);
    });

    it.each([
      { name: 'on screen: one dialog for two failed captures, and no logout before it is dismissed', isOnScreen: true, taps: 2, dialogs: 1, logouts: 0 },
      { name: 'not on screen: no dialog, and the session ends at once', isOnScreen: false, taps: 1, dialogs: 0, logouts: 1 },
    ])('$name', async ({ isOnScreen, taps, dialogs, logouts }) => {
      const fixture = channelFixture(signedIn, { capture: () => Promise.reject(unauthorized) }, isOnScreen);
      // The taps run one after another, so the second 401 arrives while the first dialog is still
      // open. Two failures must then give one dialog and no logout.
      for (let n = 0; n < taps; n += 1) await tap(fixture, 'FIREBASE_OPEN', { title: `Hi ${n}`, body: 'There' });
      expect(fixture.dialogs).toHaveLength(dialogs);
      expect(navigator.logout).toHaveBeenCalledTimes(logouts);
    });
  });

  // An error that is not a 401 is only logged, so a timeout leaves the dialog list empty.
  it('drops any other failure of the capture without a trace on screen', async () => {
    const fixture = channelFixture(signedIn, { capture: () => Promise.reject(new Error('timeout')) });
    await tap(fixture, 'FIREBASE_OPEN', { title: 'Hi', body: 'There' });
    expect(fixture.dialogs).toEqual([]);
  });
});
