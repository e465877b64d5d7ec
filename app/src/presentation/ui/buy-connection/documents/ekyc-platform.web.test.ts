/*
 * Checks that a browser launch ends as an error run unless a dev build finds a readable script
 * under scriptedEkycKey in localStorage. A Map stands behind the stubbed localStorage and is
 * emptied before each test, so every test starts without a script and sets its own.
 */
import { Constants, Flavor, logger } from '@quorva/shared';
import { scriptedEkycKey } from './dev-scripted-ekyc';
import { ekycPlatform } from './ekyc-platform.web';

const config = { appId: 'devkyc', appKey: 'devHyperKycAppKey-20', workflowId: 'devKycWorkflow16', transactionId: 'TXN-1' };

describe('the browser e-KYC run', () => {
  const store = new Map<string, string>();
  beforeAll(() => {
    logger().init();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Configurable, or deleteProperty in afterAll would leave the stub on globalThis. Only getItem
    // is needed, and it answers null for an absent key as a real localStorage does.
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: { getItem: (key: string) => store.get(key) ?? null } });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
    Constants.resetShared();
  });
  beforeEach(() => {
    store.clear();
    Constants.resetShared();
  });

  it('ends as an "error" run without a script, and on a script that does not read', async () => {
    expect(await ekycPlatform.launch(config)).toEqual({ status: 'error', errorMessage: 'e-KYC is not available in a browser' });
    store.set(scriptedEkycKey, '{not json');
    // Text that is no JSON has to end the run with a result, not reject the launch.
    expect((await ekycPlatform.launch(config)).status).toBe('error');
  });

  it("answers a dev build's scripted run with its status, id and message only", async () => {
    store.set(scriptedEkycKey, JSON.stringify({ status: 'user_cancelled', transactionId: 'HV-9', errorMessage: 'Closed', details: { name: 'x' } }));
    expect(await ekycPlatform.launch(config)).toEqual({ status: 'user_cancelled', transactionId: 'HV-9', errorMessage: 'Closed' });
  });

  it('takes no script on a release build', async () => {
    jest.spyOn(Constants, 'shared', 'get').mockReturnValue({ flavor: Flavor.stag } as unknown as Constants);
    store.set(scriptedEkycKey, JSON.stringify({ status: 'auto_approved' }));
    expect((await ekycPlatform.launch(config)).status).toBe('error');
  });
});
