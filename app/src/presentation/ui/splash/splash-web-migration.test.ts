/*
 * Registers the web migration handler on a messenger and reads through MigrateData over the same
 * messenger, with a Map in place of localStorage. Each test plants text in the Map and checks what
 * comes out at the far end.
 */
import { registerMigrateData } from '@quorva/migrate-data/src/register-migrate-data.web';
import { ChannelMessenger, MethodChannel, MethodChannelMigrateData, MigrateData } from '@quorva/shared';

// The browser twin of the migration's native half, as the dev web build and its browser tests use it.
describe('the migration in a dev web build', () => {
  const messenger = new ChannelMessenger();
  const stored = new Map<string, string>();
  const read = () => new MigrateData().read();

  beforeAll(() => {
    // The property must be configurable, or deleteProperty could not remove it afterwards.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        // Like the browser's own getItem, a missing key gives null and not undefined.
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => stored.set(key, value),
        removeItem: (key: string) => stored.delete(key),
      },
    });
    registerMigrateData(messenger);
    // Handler and channel must share this messenger, otherwise read would not reach the handler
    // registered above.
    MigrateData.platform.instance = new MethodChannelMigrateData(new MethodChannel('migrate_data', messenger));
  });
  afterAll(() => {
    MigrateData.platform.reset();
    Reflect.deleteProperty(globalThis, 'localStorage');
  });
  beforeEach(() => stored.clear());

  it.each([
    { name: 'nothing planted', planted: undefined, found: undefined },
    { name: 'text that is no JSON', planted: '{"AuthToken":', found: undefined },
    { name: 'a list', planted: '["t"]', found: undefined },
  ])('finds nothing to migrate with $name', async ({ planted, found }) => {
    if (planted !== undefined) stored.set('quorva.migrate_data.loginCredentials', planted);
    expect(await read()).toEqual(found);
  });

  // The second read comes back undefined, which shows that delete removed the stored login.
  it('hands over a planted login, and forgets it once deleted', async () => {
    const login = { AuthToken: 't', mobile_number: '9876543210', UserName: 'u', UserType: '2', SelectedUserName: 'u' };
    stored.set('quorva.migrate_data.loginCredentials', JSON.stringify(login));
    expect(await read()).toEqual(login);
    expect(await new MigrateData().delete()).toBe(true);
    expect(await read()).toBeUndefined();
  });
});
