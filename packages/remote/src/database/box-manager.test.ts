/*
 * Uses the four managers on one shared store without ever calling `init`, and checks that a read
 * and a write of each fail with an error naming its own box.
 */
import { AccountManager } from './account-manager';
import { AppManager } from './app-manager';
import { BoxNotOpenError } from './box-not-open-error';
import { DataManager } from './data-manager';
import { LocalStore } from './local-store';
import { MemoryBoxBackend } from './memory-box-backend';
import { UserManager } from './user-manager';

const store = new LocalStore({ protected: new MemoryBoxBackend(), fast: new MemoryBoxBackend() });
const users = new UserManager(store);
const settings = new AppManager(store);
const data = new DataManager(store);
const accounts = new AccountManager(store);

describe('a manager used before its init', () => {
  it.each([
    { box: 'QUORVA_USER_BOX', read: () => users.getToken(), write: () => users.saveToken('t') },
    { box: 'QUORVA_BOX', read: () => settings.getThemeMode(), write: () => settings.setFirstLaunch() },
    { box: 'QUORVA_DATA_BOX', read: () => data.isRendered(), write: () => data.clearDraftDocuments() },
    { box: 'QUORVA_ACCOUNT_BOX', read: () => accounts.getEmail(), write: () => accounts.clearEmail() },
  ])('fails, naming $box, for reads and writes alike', async ({ box, read, write }) => {
    // A getter throws at the call, so the function itself is handed over for `expect` to run; the
    // write below is called directly, since its failure arrives in the promise it returns.
    expect(read).toThrow(BoxNotOpenError);
    expect(read).toThrow(`"${box}" has not been initialised`);
    await expect(write()).rejects.toThrow(`"${box}" has not been initialised`);
  });
});
