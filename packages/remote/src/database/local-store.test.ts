/*
 * Checks how LocalStore opens boxes and guards its adapters, with one memory backend serving both
 * protections. Each test gets a new store without adapters, so a test that needs one registers it
 * first. Damaged entries and read failures are set up on the backend itself, below the store's
 * checks.
 */
import { AppearanceMode } from './appearance-mode';
import { AppearanceModeAdapter } from './appearance-mode-adapter';
import { BoxOpenError } from './box-open-error';
import { BoxType } from './box-type';
import { LocalStore } from './local-store';
import { MemoryBoxBackend } from './memory-box-backend';
import type { TypeAdapter } from './type-adapter';

/**
 * Shares type id 0 with AppearanceModeAdapter but has another constructor. registerAdapter
 * compares constructors, so this one is a clash and not a repeat.
 */
class OtherAdapter implements TypeAdapter<string> {
  readonly typeId = 0;
  readonly typeName = 'Other';
  write = (): readonly number[] => [0];
  read = (): string => 'other';
}

const appearance = BoxType.adapted(new AppearanceModeAdapter());

describe('LocalStore', () => {
  let backend: MemoryBoxBackend;
  let store: LocalStore;
  beforeEach(() => {
    backend = new MemoryBoxBackend();
    store = new LocalStore({ protected: backend, fast: backend });
  });

  it('opens a box once however often and however concurrently it is asked for', async () => {
    const load = jest.spyOn(backend, 'load');
    // The first call puts its pending promise in the map before load has answered, so the second
    // call finds that promise and starts no load of its own.
    const [first, second] = await Promise.all([1, 2].map(() => store.openBox('QUORVA_BOX', 'fast')));
    expect(second).toBe(first);
    expect(await store.openBox('QUORVA_BOX', 'fast')).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('takes the same adapter twice, but no other adapter for a taken type id', () => {
    store.registerAdapter(new AppearanceModeAdapter());
    expect(() => store.registerAdapter(new AppearanceModeAdapter())).not.toThrow();
    expect(() => store.registerAdapter(new OtherAdapter())).toThrow('Type id 0 is already taken by AppearanceMode');
  });

  it('refuses an adapter once a box is open', async () => {
    await store.openBox('QUORVA_BOX', 'fast');
    // An open box has already had its entries checked against the adapters of that moment, so any
    // later registration of a new type id throws.
    expect(() => store.registerAdapter(new AppearanceModeAdapter())).toThrow('before any box opens');
  });

  it('refuses to store a value whose adapter is not registered, so that the box still opens next time', async () => {
    const box = await store.openBox('QUORVA_BOX', 'fast');
    // No adapter was registered in this test, so the check that the store hands to the box throws.
    // The key must not show up in memory either, or the box would hold a value that was not
    // stored.
    await expect(box.put('THEME_MODE', appearance, AppearanceMode.dark)).rejects.toThrow('type id 0');
    expect(box.has('THEME_MODE')).toBe(false);
  });

  // The first entry decodes and then fails the lookup of type id 0. The other three do not decode
  // at all, so they share one reason.
  it.each([
    {
      name: 'a value of a type without adapter',
      entry: '{"typeId":0,"bytes":[3]}',
      reason: 'no adapter is registered for the type id 0 under "THEME_MODE"',
    },
    { name: 'a stored null', entry: 'null', reason: 'the value under "THEME_MODE" is unreadable' },
    { name: 'an entry that is no JSON', entry: 'contrast', reason: 'the value under "THEME_MODE" is unreadable' },
    { name: 'bytes out of range', entry: '{"typeId":0,"bytes":[300]}', reason: 'the value under "THEME_MODE" is unreadable' },
  ])('fails to open a box holding $name, naming the box and the key', async ({ entry, reason }) => {
    // Written straight to the backend, past the adapter check that a put through the box has to
    // pass.
    await backend.put('QUORVA_BOX', 'THEME_MODE', entry);
    // One promise serves both expectations. A failed opening is dropped from the map, so asking
    // again would start a second load.
    const opening = store.openBox('QUORVA_BOX', 'fast');
    await expect(opening).rejects.toThrow(BoxOpenError);
    await expect(opening).rejects.toThrow(`Box "QUORVA_BOX" could not be opened: ${reason}`);
  });

  it('opens again a box whose first opening failed', async () => {
    // Only the first load rejects; the next one reaches the real method. It gets that far because
    // openBox deletes the name of a box whose opening failed.
    jest.spyOn(backend, 'load').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(store.openBox('QUORVA_BOX', 'fast')).rejects.toThrow('its storage could not be read');
    await expect(store.openBox('QUORVA_BOX', 'fast')).resolves.toBeDefined();
  });

  it.each([
    { name: 'a name that is no storage-safe text', box: 'QUORVA BOX:1', message: 'is no box name' },
    { name: 'a box open in the other storage', box: 'QUORVA_USER_BOX', message: 'already open in protected storage' },
  ])('refuses $name', async ({ box, message }) => {
    // Only the second case needs this open box. The first name fails the pattern, by its space and
    // colon, before the map is looked at.
    await store.openBox('QUORVA_USER_BOX', 'protected');
    await expect(store.openBox(box, 'fast')).rejects.toThrow(message);
  });
});
