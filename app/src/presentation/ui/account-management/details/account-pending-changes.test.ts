/*
 * Checks that a pending number or address is handed back only to the user who saved it. The tests
 * use an in-memory store and switch the current user between saving and reading.
 */
import { AccountManager, LocalStore, MemoryBoxBackend } from '@quorva/remote';
import { AccountPendingChanges } from './account-pending-changes';

describe('AccountPendingChanges', () => {
  let box: AccountManager;
  let current = 'testuser';
  // A new instance per call, so a value can survive only through the store. The user is passed as
  // a function, so changing current acts like a change of login.
  const pending = () => new AccountPendingChanges(box, () => current);

  beforeEach(async () => {
    const storage = new MemoryBoxBackend();
    box = new AccountManager(new LocalStore({ protected: storage, fast: storage }));
    await box.init();
    current = 'testuser';
  });

  it('gives a user back what that user saved', async () => {
    await pending().savePhoneNumber('9123456780');
    await pending().saveEmail('asha.rao@example.in');
    expect([pending().phoneNumber(), pending().email()]).toEqual(['9123456780', 'asha.rao@example.in']);
  });

  it.each([
    { name: 'the next user after a logout', save: (p: AccountPendingChanges) => p.saveEmail('asha.rao@example.in'), read: (p: AccountPendingChanges) => p.email(), stored: () => box.getEmail() },
    { name: 'a linked account', save: (p: AccountPendingChanges) => p.savePhoneNumber('9123456780'), read: (p: AccountPendingChanges) => p.phoneNumber(), stored: () => box.getPhoneNumber() },
  ])('hides another user’s value from $name and clears it', async ({ save, read, stored }) => {
    await save(pending());
    current = 'child1';
    expect(read(pending())).toBe('');
    // The read returns '' at once while the clearing runs on asynchronously; this turn of the
    // event loop lets it finish before the store is inspected.
    await new Promise((resolve) => setImmediate(resolve));
    expect(stored()).toBe('');
    // Returning to the first user shows that the value was deleted and not merely hidden.
    current = 'testuser';
    expect(read(pending())).toBe('');
  });

  it('trusts no value kept without an owner', async () => {
    // Written straight to the store with no user name, so there is no owner to match.
    await box.saveEmail('old@example.in');
    expect(pending().email()).toBe('');
  });
});
