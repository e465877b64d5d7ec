/*
 * Checks the service's own rules against a fake facility and a fixed clock: the shared id, the
 * refusal of past times, when permission is asked for, and where a tap leads. The fake records
 * what the service hands it, and each test installs its own before calling the service.
 */
import { injector, logger } from '@quorva/shared';
import { AppRouter } from '../route/app-router';
import type { LocalNotificationsPort, NotificationFacilitySettings, ScheduledNotification } from './local-notifications-port';
import { NotificationService } from './notification-service';

// The phone twin loads the native module; the facility is faked here anyway.
jest.mock('./local-notifications', () => ({ localNotifications: {} }));

jest.spyOn(console, 'debug').mockImplementation(() => undefined);
jest.spyOn(console, 'info').mockImplementation(() => undefined);
logger().init();

/**
 * Builds and installs a fake whose answer about enabled notifications is the given one. The
 * returned arrays fill as the service calls the port, so they are read after the awaited call.
 */
const facility = (enabled: boolean | undefined) => {
  const scheduled: ScheduledNotification[] = [];
  const requests: string[] = [];
  let settings: NotificationFacilitySettings | undefined;
  const port: LocalNotificationsPort = {
    areNotificationsEnabled: async () => enabled,
    requestPermission: async () => {
      requests.push('request');
      return true;
    },
    initialize: async (given) => {
      settings = given;
    },
    schedule: async (notification) => void scheduled.push(notification),
  };
  NotificationService.facility.instance = port;
  // Looks the settings up when called: a tap before initNotification() does nothing, one after it
  // runs the service's handler.
  return { scheduled, requests, tap: () => settings?.onTap() };
};

describe('NotificationService', () => {
  // The clock stands still, so "now" in a test and in the service are the same millisecond.
  const now = new Date('2027-01-05T10:00:00+05:30').getTime();
  beforeEach(() => {
    NotificationService.now = () => now;
    NotificationService.isAndroid = () => true;
  });
  afterEach(() => {
    NotificationService.facility.reset();
    injector.reset();
  });

  it('schedules every reminder under id 0 with an empty payload, so a later one replaces an earlier', async () => {
    const { scheduled } = facility(true);
    await NotificationService.scheduleNotification('Documents not uploaded', new Date(now + 10_000), 'Hi Asha');
    await NotificationService.scheduleNotification('Still missing', new Date(now + 20_000), 'Hi Asha');
    // The first argument is the body, not the title, which comes last.
    expect(scheduled.map(({ id, payload, body }) => ({ id, payload, body }))).toEqual([
      { id: 0, payload: '', body: 'Documents not uploaded' },
      { id: 0, payload: '', body: 'Still missing' },
    ]);
  });

  it('schedules nothing for a time that is not in the future', async () => {
    const { scheduled } = facility(true);
    // Exactly now is the boundary: equal counts as past, and one millisecond later would be
    // scheduled.
    await NotificationService.scheduleNotification('Late', new Date(now), 'Hi');
    expect(scheduled).toEqual([]);
  });

  // An unknown answer is treated like a refusal, so only a plain true spares the user the
  // question.
  it.each([
    { enabled: true, requested: [] },
    { enabled: false, requested: ['request'] },
    { enabled: undefined, requested: ['request'] },
  ])('asks for the Android permission only when notifications are not on ($enabled)', async ({ enabled, requested }) => {
    const { requests } = facility(enabled);
    await NotificationService.enableAndroidPermission();
    expect(requests).toEqual(requested);
  });

  it('opens the dashboard on top of the stack when a notification is tapped', async () => {
    const { tap } = facility(true);
    const push = jest.fn(async () => undefined);
    injector.registerSingleton(AppRouter, { push } as unknown as AppRouter);
    // Must come before the tap, since it hands over the handler. The permission check it starts
    // finds notifications enabled and requests nothing.
    await NotificationService.initNotification();
    tap();
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: 'DashBoardRoute', path: '/DashBoard' }));
  });
});
