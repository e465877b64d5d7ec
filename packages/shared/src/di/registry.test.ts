import { AlreadyRegisteredError, NotRegisteredError, Registry } from './registry';
import { token } from './token';

abstract class Store {
  abstract read(): string;
}
class MemoryStore extends Store {
  read(): string {
    return 'memory';
  }
}

describe('Registry', () => {
  const registry = new Registry();
  afterEach(() => registry.reset());

  it('hands out the one instance of a singleton', () => {
    const store = new MemoryStore();
    registry.registerSingleton(Store, store);
    expect(registry.get(Store)).toBe(store);
  });

  it('builds a lazy singleton on first use only, then keeps it', () => {
    const make = jest.fn(() => new MemoryStore());
    registry.registerLazySingleton(Store, make);
    expect(make).not.toHaveBeenCalled();
    const first = registry.get(Store);
    expect(registry.get(Store)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('builds a new object from a factory at every fetch', () => {
    registry.registerFactory(Store, () => new MemoryStore());
    expect(registry.get(Store)).not.toBe(registry.get(Store));
  });

  it('keys values without a class by token', () => {
    const baseUrl = token<string>('BaseUrl');
    registry.registerSingleton(baseUrl, 'http://127.0.0.1');
    expect(registry.get(baseUrl)).toBe('http://127.0.0.1');
  });

  it.each([
    { name: 'a class', key: Store, text: 'Nothing is registered for Store' },
    { name: 'a token', key: token<number>('RetryCount'), text: 'Nothing is registered for RetryCount' },
  ])('names $name that was never registered', ({ key, text }) => {
    expect(() => registry.get(key)).toThrow(new NotRegisteredError(key));
    expect(() => registry.get(key)).toThrow(text);
  });

  it('refuses a second registration under one key, and forgets all on reset', () => {
    registry.registerSingleton(Store, new MemoryStore());
    expect(() => registry.registerFactory(Store, () => new MemoryStore())).toThrow(AlreadyRegisteredError);
    registry.reset();
    expect(registry.isRegistered(Store)).toBe(false);
  });

  it('lets a later registration replace an earlier one once reassignment is allowed, until reset', () => {
    const first = new MemoryStore();
    const second = new MemoryStore();
    registry.registerSingleton(Store, first);
    registry.allowReassignment = true;
    registry.registerSingleton(Store, second);
    expect(registry.get(Store)).toBe(second);
    registry.registerFactory(Store, () => first);
    expect(registry.get(Store)).toBe(first);
    registry.reset();
    registry.registerSingleton(Store, first);
    expect(() => registry.registerSingleton(Store, second)).toThrow(AlreadyRegisteredError);
  });
});
