/*
 * Runs the shared back-end suite over the library's mock of app storage, with write failures
 * injected on demand, and then checks that a failed connection can be retried. The back ends share
 * one storage object, which is how a new one finds what an earlier one stored; it is emptied
 * before each test.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { AsyncStorageBoxBackend } from './async-storage-box-backend';
import { describeBoxBackend } from './box-backend-suite';
import { BoxOpenError } from './box-open-error';
import { LocalStore } from './local-store';

let isFailing = false;
const failing =
  <A extends unknown[], R>(write: (...args: A) => Promise<R>) =>
  (...args: A): Promise<R> => {
    if (!isFailing) return write(...args);
    // The switch resets itself, so exactly one write fails, and it fails before reaching the mock,
    // leaving the storage unchanged.
    isFailing = false;
    return Promise.reject(new Error('database or disk is full'));
  };

const storage = {
  getAllKeys: () => mockAsyncStorage.getAllKeys(),
  multiGet: (keys: readonly string[]) => mockAsyncStorage.multiGet(keys),
  setItem: failing((key: string, value: string) => mockAsyncStorage.setItem(key, value)),
  multiRemove: failing((keys: readonly string[]) => mockAsyncStorage.multiRemove(keys)),
};

beforeEach(async () => {
  await mockAsyncStorage.clear();
  isFailing = false;
});

describeBoxBackend('app storage', () => ({
  backend: () => new AsyncStorageBoxBackend(async () => storage),
  failNextWrite: () => {
    isFailing = true;
  },
}));

describe('AsyncStorageBoxBackend', () => {
  it('fails the opening, naming the box, when the storage is missing, and connects on a later try', async () => {
    const connect = jest
      .fn()
      .mockRejectedValueOnce(new Error('NativeModule: AsyncStorage is null'))
      .mockResolvedValue(storage);
    const store = new LocalStore({ protected: new AsyncStorageBoxBackend(connect), fast: new AsyncStorageBoxBackend(connect) });
    // The promise is kept so that both assertions look at one attempt; a second openBox call would
    // connect again and succeed.
    const failed = store.openBox('QUORVA_BOX', 'fast');
    await expect(failed).rejects.toThrow(BoxOpenError);
    await expect(failed).rejects.toThrow('Box "QUORVA_BOX" could not be opened');
    expect((await store.openBox('QUORVA_BOX', 'fast')).keys()).toEqual([]);
  });
});
