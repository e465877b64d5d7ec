/*
 * Checks that a pending e-mail address or mobile number, and the user id saved with it, can be
 * read back until it is cleared. Both contacts run through the same two table-driven tests, each
 * starting from a newly opened, empty box.
 */
import { AccountManager } from './account-manager';
import { LocalStore } from './local-store';
import { MemoryBoxBackend } from './memory-box-backend';

type Row = {
  name: string;
  save: (a: AccountManager) => Promise<void>;
  clear: (a: AccountManager) => Promise<void>;
  read: (a: AccountManager) => string;
  value: string;
};

describe('AccountManager', () => {
  let accounts: AccountManager;
  beforeEach(async () => {
    const storage = new MemoryBoxBackend();
    // One back end serves both kinds of storage, so these tests pass whichever kind the manager
    // asks for.
    accounts = new AccountManager(new LocalStore({ protected: storage, fast: storage }));
    await accounts.init();
  });

  it.each([
    {
      name: 'e-mail',
      save: (a) => a.saveEmail('asha@example.in'),
      clear: (a) => a.clearEmail(),
      read: (a) => a.getEmail(),
      value: 'asha@example.in',
    },
    {
      name: 'mobile number',
      save: (a) => a.savePhoneNumber('9800012345'),
      clear: (a) => a.clearPhoneNumber(),
      read: (a) => a.getPhoneNumber(),
      value: '9800012345',
    },
  ] satisfies Row[])('keeps a pending $name until it is cleared', async ({ save, clear, read, value }) => {
    expect(read(accounts)).toBe('');
    await save(accounts);
    expect(read(accounts)).toBe(value);
    await clear(accounts);
    // Clearing writes the empty text, so a cleared value reads the same as one never saved.
    expect(read(accounts)).toBe('');
  });

  it.each([
    { name: 'e-mail', save: (a: AccountManager) => a.saveEmail('asha@example.in', 'testuser'), owner: (a: AccountManager) => a.getEmailOwner(), clear: (a: AccountManager) => a.clearEmail() },
    { name: 'mobile number', save: (a: AccountManager) => a.savePhoneNumber('9800012345', 'testuser'), owner: (a: AccountManager) => a.getPhoneNumberOwner(), clear: (a: AccountManager) => a.clearPhoneNumber() },
  ])('keeps the owner of a pending $name beside it and forgets it with the value', async ({ save, owner, clear }) => {
    // Both fields are saved in one call and cleared in one call; an owner left behind would be
    // matched with the next value saved.
    await save(accounts);
    expect(owner(accounts)).toBe('testuser');
    await clear(accounts);
    expect(owner(accounts)).toBe('');
  });
});
