import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { createInterface } from 'node:readline';

// The sandbox runs in a process of its own (the app never imports the test tools); the
// client goes over node's HTTP here, so the sandbox sees the headers as they are sent.
jest.mock('@quorva/remote/src/builder/platform-wire', () => {
  const { NodeHttpWire } = jest.requireActual('@quorva/remote/src/builder/node-http-wire');
  return { createPlatformWire: () => new NodeHttpWire() };
});

jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

const root = resolve(__dirname, '../../..');
let sandbox: ChildProcess;

// The sandbox's session for tests: its token is new to each sandbox.
let seededToken = '';

const startSandbox = (): Promise<string> =>
  new Promise((done, fail) => {
    sandbox = spawn(resolve(root, 'node_modules/.bin/tsx'), ['e2e/sandbox/serve-api.ts'], { cwd: root, env: { ...process.env, SANDBOX_PORT: '0' } });
    sandbox.once('error', fail);
    const lines = createInterface({ input: sandbox.stdout! });
    let origin = '';
    lines.on('line', (line) => {
      if (line.startsWith('Sandbox API: ')) origin = line.replace(/^Sandbox API: /, '').replace(/\/api$/, '');
      if (!line.startsWith('Seeded token: ')) return;
      seededToken = line.replace(/^Seeded token: /, '');
      lines.close();
      done(origin);
    });
  });

describe('start-up as the launch runs it', () => {
  beforeAll(async () => {
    // The dev flavour's addresses all hang off this origin.
    process.env.EXPO_PUBLIC_WEB_ORIGIN = await startSandbox();
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  }, 30_000);

  afterAll(() => {
    sandbox.kill();
  });

  it('sends the session saved in the session box, and the sandbox accepts its headers and "Mid"', async () => {
    // Loaded now, so the settings read the sandbox's origin.
    const { main } = await import('./main');
    const { injector } = await import('@quorva/shared');
    const { UserManager, HomeSyncServiceAppRequest } = await import('@quorva/remote');
    const { HomeSyncServiceAppInput, HomeSyncServiceAppUseCase } = await import('@quorva/domain');
    const { loadFeatures } = await import('../presentation/di/di');
    await main();
    // As the started app does once start-up is done: the features bring their use cases.
    await loadFeatures();
    const sync = () =>
      injector.get(HomeSyncServiceAppUseCase).execute(
        HomeSyncServiceAppInput({
          request: HomeSyncServiceAppRequest({ lastSyncDate: '', userName: '1000045678', account: '1000045678', type: '2', branch: '' }),
        }),
      );
    await expect(sync()).rejects.toMatchObject({ httpErrorCode: 401 });
    const user = injector.get(UserManager);
    await Promise.all([user.saveToken(seededToken), user.savePhoneNumber('9876543210')]);
    expect((await sync()).data?.username).toBe('Test User');
  }, 30_000);
});
