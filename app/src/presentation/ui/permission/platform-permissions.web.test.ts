import { platformPermissions } from './platform-permissions.web';

type Browser = { navigator?: unknown; Notification?: unknown };
const browser = globalThis as Browser;
const saved = { navigator: browser.navigator, Notification: browser.Notification };

const permissionsAnswering = (states: Record<string, string>) => ({
  query: jest.fn(async ({ name }: { name: string }) => {
    if (!(name in states)) throw new TypeError(`unknown permission ${name}`);
    return { state: states[name] };
  }),
});

const setBrowser = (navigator: unknown, notification?: unknown): void => {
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
    notification.permission = 'denied';
    await expect(platformPermissions.request('notification')).resolves.toBe('permanentlyDenied');
    expect(notification.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('does not wait for ever on a prompt the browser leaves unanswered', async () => {
    jest.useFakeTimers();
    setBrowser({}, { permission: 'default', requestPermission: () => new Promise(() => undefined) });
    const answer = platformPermissions.request('notification');
    await jest.advanceTimersByTimeAsync(3000);
    await expect(answer).resolves.toBe('denied');
  });

  it('a browser without notifications or a camera reads both as restricted', async () => {
    setBrowser({});
    await expect(platformPermissions.status('notification')).resolves.toBe('restricted');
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
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'refused for good', after: 'denied', state: 'permanentlyDenied' },
    { name: 'prompt dismissed', after: 'prompt', state: 'denied' },
  ])('a refused camera: $name', async ({ after, state }) => {
    const states = { camera: 'prompt' };
    const getUserMedia = jest.fn(async () => {
      states.camera = after;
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
    await expect(platformPermissions.request('location')).resolves.toBe('permanentlyDenied');
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('has no settings page to open', async () => {
    await expect(platformPermissions.openAppSettings()).resolves.toBe(false);
  });
});
