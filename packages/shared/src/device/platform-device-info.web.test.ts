import { platformDeviceInfo } from './platform-device-info.web';

const memoryStorage = (): Pick<Storage, 'getItem' | 'setItem'> => {
  const items = new Map<string, string>();
  return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
};

describe('platformDeviceInfo on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  const useStorage = (storage: unknown) =>
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps one random id per browser across visits', async () => {
    useStorage(memoryStorage());
    const first = await platformDeviceInfo.androidId();
    expect(first).toMatch(/\S{16,}/);
    expect(await platformDeviceInfo.androidId()).toBe(first);
  });

  it('gives no id when the browser refuses storage', async () => {
    useStorage({
      getItem: () => {
        throw new Error('SecurityError');
      },
    });
    expect(await platformDeviceInfo.androidId()).toBeNull();
  });
});
