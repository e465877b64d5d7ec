import { logger } from '@quorva/shared';
import { scriptedUpiAppsKey } from './dev-scripted-upi-apps';
import { upiLauncherPlatform } from './upi-launcher-platform.web';

describe('the browser UPI launcher', () => {
  const store = new Map<string, string>();
  beforeAll(() => {
    logger().init();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Only `getItem` exists here, and it reads `store` at call time, so a script set in the middle
    // of a test is seen by the next call.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: { getItem: (key: string) => store.get(key) ?? null } });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });
  beforeEach(() => store.clear());

  it('lists no apps and starts none without a script', async () => {
    expect(await upiLauncherPlatform.installedApps()).toEqual([]);
    await expect(upiLauncherPlatform.launch({ id: 'a', name: 'A' }, 'upi://pay')).rejects.toThrow('No UPI apps in a browser');
  });

  it("answers a dev build's scripted apps in turn, and lists none for a script that does not read", async () => {
    // The second entry has a numeric id and no name, so the list expected below holds the first
    // app alone.
    store.set(scriptedUpiAppsKey, JSON.stringify({ apps: [{ id: 'in.sandbox.upi', name: 'Sandbox UPI' }, { id: 1 }], answers: ['Status=SUCCESS', 'Status=FAILURE'] }));
    expect(await upiLauncherPlatform.installedApps()).toEqual([{ id: 'in.sandbox.upi', name: 'Sandbox UPI' }]);
    const app = { id: 'in.sandbox.upi', name: 'Sandbox UPI' };
    expect(await upiLauncherPlatform.launch(app, 'upi://pay')).toBe('Status=SUCCESS');
    expect(await upiLauncherPlatform.launch(app, 'upi://pay')).toBe('Status=FAILURE');
    store.set(scriptedUpiAppsKey, '{not json');
    expect(await upiLauncherPlatform.installedApps()).toEqual([]);
  });
});
