/*
 * Sends engagement calls through the fixture and checks the token updates, the token kept in its
 * state, the redirects and the dialogs. The main rule under test is that a new token replaces the
 * kept one only after the server has taken it, or at once when nobody is logged in. The other
 * cases cover ignored input, deep links and what reaches the log.
 */
import { logger } from '@quorva/shared';
import { channelFixture, unauthorized } from './channel-fixture';
import { engagementChannelName } from './upshot-method-channel';

jest.spyOn(console, 'debug').mockImplementation(() => undefined);
logger().init();

/**
 * Needs no settling step, because this channel's handler awaits the token update before it
 * answers.
 */
const send = (fixture: ReturnType<typeof channelFixture>, method: string, args: Record<string, unknown>) =>
  fixture.nativeCalls.deliver(engagementChannelName, { method, arguments: args as never });

const subscriber = { token: 't', userType: '2', phone: '9876543210', fcmToken: 'old' };

describe('the engagement channel', () => {
  it('hands a new token to the server for a subscriber and keeps it once taken', async () => {
    const fixture = channelFixture(subscriber);
    await send(fixture, 'upshotFCMPushToken', { token: 'new' });
    expect(fixture.updates.map((request) => [request.usermobile, request.notificationKey])).toEqual([['9876543210', 'new']]);
    expect(fixture.state.fcmToken).toBe('new');
  });

  // A user type of 1 passes through the new-login check instead of the login check; either one is
  // enough to send.
  it('sends for a newly signed-up prospect too', async () => {
    const fixture = channelFixture({ ...subscriber, userType: '1' });
    await send(fixture, 'upshotFCMPushToken', { token: 'new' });
    expect(fixture.updates).toHaveLength(1);
  });

  // The two rows fail in different ways: a rejected promise, and a resolved answer whose status is
  // false. Both must return before the token is stored.
  it.each([
    { name: 'a failed send', calls: { updateKey: () => Promise.reject(new Error('timeout')) } },
    { name: 'an answer the server marks as not done', calls: { updateKey: async () => ({ status: false }) } },
  ])('keeps the old token after $name, so the next token event sends again', async ({ calls }) => {
    const updateKey = jest.fn(calls.updateKey);
    const fixture = channelFixture(subscriber, { updateKey });
    await send(fixture, 'upshotFCMPushToken', { token: 'new' });
    expect(fixture.state.fcmToken).toBe('old');
    // The kept token is still "old", so "new" counts as new again and a second request goes out.
    await send(fixture, 'upshotFCMPushToken', { token: 'new' });
    expect(updateKey).toHaveBeenCalledTimes(2);
  });

  it('shows the session-expired dialog for a 401 to the token update', async () => {
    const fixture = channelFixture(subscriber, { updateKey: () => Promise.reject(unauthorized) });
    await send(fixture, 'upshotFCMPushToken', { token: 'new' });
    expect(fixture.dialogs.map((dialog) => dialog.title)).toEqual(['Error 401']);
    expect(fixture.state.fcmToken).toBe('old');
  });

  // In the first row old equals old, so the send is skipped and the same value is stored again. In
  // the second the token is new but there is no session, so it goes straight to storage.
  it.each([
    { name: 'the token already kept', session: subscriber, token: 'old', kept: 'old' },
    { name: 'no one logged in: kept for the login to send', session: { fcmToken: 'old' }, token: 'new', kept: 'new' },
  ])('sends nothing for $name', async ({ session, token, kept }) => {
    const fixture = channelFixture(session);
    await send(fixture, 'upshotFCMPushToken', { token });
    expect(fixture.updates).toEqual([]);
    expect(fixture.state.fcmToken).toBe(kept);
  });

  // The empty token is stopped before the update starts, and upshotPushToken matches no branch of
  // the handler even though its token is usable.
  it.each([
    { name: 'an empty token', method: 'upshotFCMPushToken', args: { token: '' } },
    { name: 'the SDK token method', method: 'upshotPushToken', args: { token: 'new' } },
  ])('ignores $name', async ({ method, args }) => {
    const fixture = channelFixture(subscriber);
    await send(fixture, method, args);
    expect(fixture.updates).toEqual([]);
    expect(fixture.state.fcmToken).toBe('old');
  });

  it('follows an in-app deep link of the SDK', async () => {
    const fixture = channelFixture(subscriber);
    await send(fixture, 'upshotActivityDeeplink', { redirection_type: 'app_screen', redirection_data: 'refer' });
    expect(fixture.followed[0]).toMatchObject({ type: 'app_screen', url: 'refer', data: 'refer' });
  });

  it('never writes the token to the log', async () => {
    // Spying again returns the spy set at the top, so its calls may include those of earlier
    // tests. The distinctive token below keeps their output from matching.
    const debug = jest.spyOn(console, 'debug');
    const fixture = channelFixture(subscriber);
    await send(fixture, 'upshotFCMPushToken', { token: 'secret-push-token' });
    expect(debug.mock.calls.flat().join('\n')).not.toContain('secret-push-token');
  });
});
