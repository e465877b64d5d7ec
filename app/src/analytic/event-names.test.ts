/*
 * Checks how the login flag is recorded and that the two name tables are sound. The login cases
 * put a fake session into the shared injector, or leave it out, then record and compare the flag
 * with the logged line. The flag in the status module outlives a case, so a case records before it
 * reads.
 */
import { UserManager } from '@quorva/remote';
import { injector, logger } from '@quorva/shared';
import { EventNames, eventName, eventNames } from './event-names';
import { loginStatus } from './login-status';
import { pageEventName, pageEventNames } from './page-event-names';

const session = (isLogin: boolean) => ({ isLogin: () => isLogin }) as unknown as UserManager;

const setUp = () => jest.spyOn(logger(), 'logI').mockImplementation(() => undefined);

// Registrations go into the shared injector, so a session left behind would reach the case that
// needs none.
afterEach(() => {
  injector.reset();
  jest.restoreAllMocks();
});

describe('EventNames.init', () => {
  it.each([
    { name: 'a logged-in store', store: session(true), isLogin: true, line: 'Login status - true' },
    { name: 'a logged-out store', store: session(false), isLogin: false, line: 'Login status - false' },
    { name: 'a store not open yet', store: undefined, isLogin: false, line: 'Login status - false' },
  ])('records and logs $name', ({ store, isLogin, line }) => {
    const logI = setUp();
    // With nothing registered the read throws, and the catch around it turns that into false.
    if (store !== undefined) injector.registerSingleton(UserManager, store);
    const names = new EventNames();
    names.init();
    expect(names.isLogin).toBe(isLogin);
    expect(logI.mock.calls).toEqual([[line]]);
  });

  it('reads the store afresh, so the flag follows a logout', () => {
    const logI = setUp();
    let isLogin = true;
    injector.registerSingleton(UserManager, { isLogin: () => isLogin } as unknown as UserManager);
    const names = new EventNames();
    names.init();
    isLogin = false;
    names.init();
    expect(names.isLogin).toBe(false);
    expect(logI.mock.calls).toEqual([['Login status - true'], ['Login status - false']]);
  });

  // Start-up and the logout record through the small status module, without the names.
  it.each([
    { name: 'the status module', record: () => loginStatus.init() },
    { name: 'the names', record: () => eventName.init() },
  ])('keeps one flag for the names and start-up when $name records it', ({ record }) => {
    setUp();
    let isLogin = true;
    injector.registerSingleton(UserManager, { isLogin: () => isLogin } as unknown as UserManager);
    record();
    // Both getters are compared after each recording, so two separate flags would fail here
    // whichever side recorded.
    expect([eventName.isLogin, loginStatus.isLogin]).toEqual([true, true]);
    isLogin = false;
    record();
    expect([eventName.isLogin, loginStatus.isLogin]).toEqual([false, false]);
  });
});

describe.each([
  { table: 'eventNames', names: eventNames as Record<string, string>, instance: eventName as unknown as Record<string, unknown> },
  { table: 'pageEventNames', names: pageEventNames as Record<string, string>, instance: pageEventName as unknown as Record<string, unknown> },
])('$table', ({ names, instance }) => {
  const values = Object.values(names);

  it('holds no duplicate and no empty value', () => {
    // indexOf gives the first position, so a repeat shows up at its later index: in a, b, a the
    // last a sits at 2 but is found at 0.
    expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
    expect(values.filter((value) => value.trim() === '')).toEqual([]);
  });

  it('is carried whole, read-only, by its one instance', () => {
    // Read key by key, because rows inherited from a prototype are missing from Object.keys of the
    // instance.
    expect(Object.fromEntries(Object.keys(names).map((key) => [key, instance[key]]))).toEqual(names);
    const [first = ''] = Object.keys(names);
    // Reflect.set reports a refused write as false, where a plain assignment in strict code would
    // throw.
    expect(Reflect.set(instance, first, 'changed')).toBe(false);
    expect(instance[first]).toBe(names[first]);
  });
});
