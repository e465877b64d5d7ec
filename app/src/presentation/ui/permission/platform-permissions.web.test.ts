/*
 * Runs the browser's port against made-up browser objects and checks the states it reports. A test
 * puts its own navigator and Notification on the global object, which the port looks up on every
 * call, and the originals return after each test. The fakes share a mutable state with the
 * permission query, so a prompt's outcome shows up in the port's next read. Fake timers stand in
 * for a person who takes a minute to answer.
 */
import { platformPermissions } from './platform-permissions.web';

type Browser = { navigator?: unknown; Notification?: unknown };
const browser = globalThis as Browser;
/**
 * Taken while the module loads, before a test has replaced either of them.
 */
const saved = { navigator: browser.navigator, Notification: browser.Notification };

/**
 * The states are looked up at query time, so a test that changes its object changes the next
 * answer. A name missing from it rejects, which the port treats as a browser that can't tell.
 */
const permissionsAnswering = (states: Record<string, string>) => ({
  query: jest.fn(async ({ name }: { name: string }) => {
    if (!(name in states)) throw new TypeError(`unknown permission ${name}`);
    return { state: states[name] };
  }),
});

const setBrowser = (navigator: unknown, notification?: unknown): void => {
  // The global navigator may be a getter without a setter, where plain assignment fails;
  // configurable lets the next call define it again.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
  browser.Notification = notification;
};

describe('the browser’s permissions', () => {
  afterEach(() => {
    setBrowser(saved.navigator, saved.Notification);
    jest.useRealTimers();
  });

  it.each([
    { browserSays: 'default', state: 'denied' },
    { browserSays: 'granted', state: 'granted' },
    { browserSays: 'denied', state: 'permanentlyDenied' },
  ])('notifications the browser calls $browserSays read as $state', async ({ browserSays, state }) => {
    setBrowser({}, { permission: browserSays, requestPermission: jest.fn() });
    await expect(platformPermissions.status('notification')).resolves.toBe(state);
  });

  it('asks for notifications only while the browser may still ask, and takes its answer', async () => {
    const notification = { permission: 'default', requestPermission: jest.fn(async () => 'granted') };
    setBrowser({}, notification);
    await expect(platformPermissions.request('notification')).resolves.toBe('granted');
    // The fake's permission was still "default" after the grant, so the first result came from the
    // prompt's answer. Now "denied" reads as permanentlyDenied and the port returns before
    // prompting, which keeps the call count at one.
    notification.permission = 'denied';
    await expect(platformPermissions.request('notification')).resolves.toBe('permanentlyDenied');
    expect(notification.requestPermission).toHaveBeenCalledTimes(1);
  });

  // The answer is computed when the timer fires, not when the prompt opens, so the permission
  // changes only at that moment.
  const answeredAfter = <T>(ms: number, answer: () => T): Promise<T> => new Promise((resolve) => setTimeout(() => resolve(answer()), ms));

  it.each([
    { name: 'notifications allowed after a minute', permission: 'notification' as const, state: 'granted', after: 'granted' },
    { name: 'notifications dismissed after a minute', permission: 'notification' as const, state: 'denied', after: 'default' },
    { name: 'the camera allowed after a minute', permission: 'camera' as const, state: 'granted', after: 'granted' },
    { name: 'the location allowed after a minute', permission: 'location' as const, state: 'granted', after: 'granted' },
  ])('waits for the person however long they read the prompt: $name', async ({ permission, state, after }) => {
    jest.useFakeTimers();
    const states: Record<string, string> = { camera: 'prompt', geolocation: 'prompt' };
    // The assignment does two jobs: it updates the permission and its value is what the prompt
    // answers.
    const notification = { permission: 'default', requestPermission: () => answeredAfter(60_000, () => (notification.permission = after)) };
    const getUserMedia = () => answeredAfter(60_000, () => ((states.camera = 'granted'), { getTracks: () => [] }));
    // The state changes before found is called, as a reader woken by the callback must see the new
    // one. This fake ignores the timeout option it is given.
    const getCurrentPosition = (found: () => void) => void answeredAfter(60_000, () => ((states.geolocation = 'granted'), found()));
    setBrowser({ permissions: permissionsAnswering(states), mediaDevices: { getUserMedia }, geolocation: { getCurrentPosition } }, notification);
    let answer: string | undefined;
    // Not awaited, since the request can't settle until the clock below is moved.
    void platformPermissions.request(permission).then((value) => (answer = value));
    // At 59 seconds the prompt is still open and no answer may exist; the last second completes
    // the 60 and brings it. The async form also lets waiting promises run between timers.
    await jest.advanceTimersByTimeAsync(59_000);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(answer).toBe(state);
  });

  it('a browser without notifications or a camera reads both as restricted', async () => {
    setBrowser({});
    await expect(platformPermissions.status('notification')).resolves.toBe('restricted');
    // With neither a permission query nor mediaDevices there is nothing to open, so the request
    // returns what it read first.
    await expect(platformPermissions.request('camera')).resolves.toBe('restricted');
  });

  it('asks for the camera by opening it, and lets it go at once', async () => {
    const stop = jest.fn();
    const states = { camera: 'prompt' };
    const getUserMedia = jest.fn(async () => {
      states.camera = 'granted';
      return { getTracks: () => [{ stop }] };
    });
    setBrowser({ permissions: permissionsAnswering(states), mediaDevices: { getUserMedia } });
    await expect(platformPermissions.status('camera')).resolves.toBe('denied');
    await expect(platformPermissions.request('camera')).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    // The stream's single track must be stopped, or the camera would stay on after the permission
    // check.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'refused for good', after: 'denied', state: 'permanentlyDenied' },
    { name: 'prompt dismissed', after: 'prompt', state: 'denied' },
  ])('a refused camera: $name', async ({ after, state }) => {
    const states = { camera: 'prompt' };
    const getUserMedia = jest.fn(async () => {
      states.camera = after;
      // The error's name matters: NotAllowedError makes the port read the state again, giving
      // permanentlyDenied for "denied" and "denied" for "prompt". Another name would be reported
      // as restricted.
      throw Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
    });
    setBrowser({ permissions: permissionsAnswering(states), mediaDevices: { getUserMedia } });
    await expect(platformPermissions.request('camera')).resolves.toBe(state);
  });

  it('asks for the location through a position, and reads the browser’s state after a refusal', async () => {
    const states = { geolocation: 'prompt' };
    const getCurrentPosition = jest.fn((_found: () => void, failed: () => void) => {
      states.geolocation = 'denied';
      failed();
    });
    setBrowser({ permissions: permissionsAnswering(states), geolocation: { getCurrentPosition } });
    await expect(platformPermissions.request('location')).resolves.toBe('permanentlyDenied');
    // The second request finds the state already refused for good and ends at its first read, so
    // no second position is asked for.
    await expect(platformPermissions.request('location')).resolves.toBe('permanentlyDenied');
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('has no settings page to open', async () => {
    await expect(platformPermissions.openAppSettings()).resolves.toBe(false);
  });
});
