/**
 * The tab's session storage in memory, for tests of the browser keeper (Jest runs without one);
 * `restore` puts back what was there.
 */
export const fakeTabStorage = (): { readonly items: Map<string, string>; restore(): void } => {
  const items = new Map<string, string>();
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  const storage = {
    setItem: (name: string, value: string) => void items.set(name, String(value)),
    getItem: (name: string) => items.get(name) ?? null,
    removeItem: (name: string) => void items.delete(name),
  };
  Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true });
  return {
    items,
    restore: () => {
      if (original === undefined) delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
      else Object.defineProperty(globalThis, 'sessionStorage', original);
    },
  };
};
