/*
 * Checks the keychain backend against a fake that limits item names and value sizes and can refuse
 * a chosen write. The shared suite covers the general behaviour of a backend; the other box tests
 * go through LocalStore with texts too long for one item. Reopening there builds a new backend
 * without remembered layouts, so what it returns comes from the stored items alone.
 */
import { AppearanceModeAdapter } from './appearance-mode-adapter';
import { describeBoxBackend } from './box-backend-suite';
import { BoxType } from './box-type';
import { LocalStore } from './local-store';
import { type Keychain, SecureStoreBoxBackend, keychainOptions } from './secure-store-box-backend';

/** A keychain as strict as the strictest phones: short values, plain item names. */
class FakeKeychain implements Keychain {
  readonly items = new Map<string, string>();
  /** How many writes succeed before the next one fails; undefined when none fails. */
  failAfter: number | undefined;

  async getItemAsync(name: string): Promise<string | null> {
    this.check(name);
    return this.items.get(name) ?? null;
  }

  async setItemAsync(name: string, value: string): Promise<void> {
    this.check(name);
    this.write();
    // Checked before the item is set, so a refused value leaves the old one in place. The
    // backend's parts of at most 1900 bytes leave room for the head's prefix.
    if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error(`The value of ${name} is over 2048 bytes`);
    this.items.set(name, value);
  }

  async deleteItemAsync(name: string): Promise<void> {
    this.check(name);
    this.write();
    this.items.delete(name);
  }

  private check(name: string): void {
    if (!/^[\w.-]+$/.test(name)) throw new Error(`Invalid key: ${name}`);
  }

  /**
   * Counts sets and deletes alike. With failAfter at 2, two writes pass (2, 1, 0) and the third
   * throws; the counter is unset first, so later writes pass again.
   */
  private write(): void {
    if (this.failAfter === undefined) return;
    if (this.failAfter === 0) {
      this.failAfter = undefined;
      throw new Error('The keychain refused the write');
    }
    this.failAfter -= 1;
  }
}

describeBoxBackend('the keychain', () => {
  const keychain = new FakeKeychain();
  return {
    // A new instance on each call, without remembered key lists or layouts, over the one keychain
    // that keeps the items.
    backend: () => new SecureStoreBoxBackend(keychain),
    failNextWrite: () => {
      keychain.failAfter = 0;
    },
  };
});

describe('SecureStoreBoxBackend', () => {
  const keychain = new FakeKeychain();
  const open = () => {
    const backend = new SecureStoreBoxBackend(keychain);
    const store = new LocalStore({ protected: backend, fast: backend });
    store.registerAdapter(new AppearanceModeAdapter());
    return store.openBox('QUORVA_USER_BOX', 'protected');
  };
  // At 1900 bytes a part, 4500 one-byte characters need three parts: a head and two further items.
  // The two tokens differ in every character, so a mix of old and new parts would show.
  const longToken = 'a'.repeat(4500);
  const otherLongToken = 'b'.repeat(4500);

  beforeEach(() => {
    keychain.items.clear();
    keychain.failAfter = undefined;
  });

  it('leaves no parts of a long value behind once it is shortened and then removed', async () => {
    const box = await open();
    await box.put('TOKEN', BoxType.text, longToken);
    await box.put('TOKEN', BoxType.text, 'short');
    expect((await open()).get('TOKEN', BoxType.text)).toBe('short');
    await box.clear();
    // Shortening drops the two further parts of the old generation and clearing deletes the head.
    // The index stays, holding an empty list.
    expect([...keychain.items.keys()]).toEqual(['QUORVA_USER_BOX.index']);
  });

  // The new text writes part 1, part 2 and then the head. One allowed write stops it at part 2,
  // two stop it at the head.
  it.each([
    { name: 'after its first part', writes: 1 },
    { name: 'after its second part', writes: 2 },
  ])('keeps the previous long value whole when a write breaks off $name', async ({ writes }) => {
    const box = await open();
    await box.put('TOKEN', BoxType.text, longToken);
    keychain.failAfter = writes;
    await expect(box.put('TOKEN', BoxType.text, otherLongToken)).rejects.toThrow('refused');
    // The head was not replaced, so it still points to the parts of the previous generation, which
    // the broken write did not touch.
    expect((await open()).get('TOKEN', BoxType.text)).toBe(longToken);
  });
});

describe('the keychain items', () => {
  it('stay on this device, readable after the first unlock', () => {
    // Holds just the one constant that keychainOptions reads, so the native library need not load.
    const store = { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 3 } as const;
    expect(keychainOptions(store)).toEqual({ keychainAccessible: 3 });
  });
});
