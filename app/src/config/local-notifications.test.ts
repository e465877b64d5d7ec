/*
 * Plays taps against the real notification service and the expo facility, with only the native
 * module and the router faked, and counts the dashboard pushes. The fake shares its listener array
 * and launching response with the tests, so a test sets the launching tap before it initialises
 * and plays a later one by calling the listeners itself.
 */
import { injector, logger } from '@quorva/shared';
import * as Notifications from 'expo-notifications';
import { AppRouter } from '../route/app-router';
import { expoLocalNotifications } from './local-notifications';
import { NotificationService } from './notification-service';

type Response = { notification: { date: number; request: { identifier: string } } };

// The fake module keeps every listener it is given, as the real one does.
jest.mock('expo-notifications', () => {
  const listeners: ((response: unknown) => void)[] = [];
  return {
    __esModule: true,
    listeners,
    launching: { response: null as unknown },
    AndroidImportance: { MAX: 5 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    getLastNotificationResponseAsync: jest.fn(async () => (jest.requireMock('expo-notifications') as { launching: { response: unknown } }).launching.response),
  };
});

const fake = Notifications as unknown as { listeners: ((response: Response) => void)[]; launching: { response: Response | null } };
/**
 * Identifier and date together are what the facility remembers a tap by: the same pair twice is
 * one tap, a new date a new one.
 */
const responseTo = (identifier: string, date: number): Response => ({ notification: { date, request: { identifier } } });

jest.spyOn(console, 'info').mockImplementation(() => undefined);
logger().init();

describe('the tap on a local notification', () => {
  let push: jest.Mock;
  beforeEach(() => {
    // Emptied in place, because the fake's functions hold this very array.
    fake.listeners.length = 0;
    fake.launching.response = null;
    // Off Android the service skips the permission question, for which the fake has no functions.
    NotificationService.isAndroid = () => false;
    // A new facility for each test: the subscription and the taps already followed live in its
    // closure and would carry over.
    NotificationService.facility.instance = expoLocalNotifications();
    push = jest.fn(async () => undefined);
    injector.registerSingleton(AppRouter, { push } as unknown as AppRouter);
  });
  afterEach(() => {
    NotificationService.facility.reset();
    injector.reset();
  });

  it('opens the dashboard once, however often the home page initialised the service', async () => {
    await NotificationService.initNotification();
    await NotificationService.initNotification();
    fake.listeners.forEach((listener) => listener(responseTo('0', 1_000)));
    expect(push.mock.calls.map(([route]) => route.path)).toEqual(['/DashBoard']);
    expect(fake.listeners).toHaveLength(1);
  });

  it('follows the tap that launched the closed app, once, also when the listener hears it too', async () => {
    fake.launching.response = responseTo('0', 2_000);
    await NotificationService.initNotification();
    await NotificationService.initNotification();
    // The first initialising already followed "0@2000"; the second one and the listener bring the
    // same key, so neither pushes again.
    fake.listeners.forEach((listener) => listener(responseTo('0', 2_000)));
    expect(push).toHaveBeenCalledTimes(1);
    // A later tap is a new response and opens the dashboard again.
    fake.listeners.forEach((listener) => listener(responseTo('0', 3_000)));
    expect(push).toHaveBeenCalledTimes(2);
  });
});
