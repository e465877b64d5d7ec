/*
 * Runs the browser keeper against a fake `sessionStorage` put on `globalThis`, once working and
 * once throwing on each call. The keeper is imported once for both tests, so they pass only if it
 * looks the storage up when called, not on import.
 */
import { logger } from '@quorva/shared';
import { paymentOptionKeeper } from './payment-option-keeper.web';

const storage = (refuses: boolean) => {
  const items = new Map<string, string>();
  const refuse = () => {
    throw new Error('QuotaExceededError');
  };
  // A missing name reads as null, as in real web storage, while the keeper must answer undefined.
  return {
    setItem: refuses ? refuse : (name: string, value: string) => void items.set(name, value),
    getItem: refuses ? refuse : (name: string) => items.get(name) ?? null,
    removeItem: refuses ? refuse : (name: string) => void items.delete(name),
  };
};

describe('the browser keeper of the payment options', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  // Must stay configurable, or the next `use` and the cleanup could neither redefine nor delete
  // the property.
  const use = (refuses: boolean) => Object.defineProperty(globalThis, 'sessionStorage', { value: storage(refuses), configurable: true });
  afterEach(() => {
    // With no descriptor saved there is nothing to put back, so the fake is deleted.
    if (original === undefined) delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    else Object.defineProperty(globalThis, 'sessionStorage', original);
  });

  it('keeps the text for the tab until it is forgotten', () => {
    use(false);
    expect(paymentOptionKeeper.kept()).toBeUndefined();
    paymentOptionKeeper.keep('{"amount":1}');
    expect(paymentOptionKeeper.kept()).toBe('{"amount":1}');
    paymentOptionKeeper.forget();
    expect(paymentOptionKeeper.kept()).toBeUndefined();
  });

  it('keeps nothing, and throws nothing, where storage is refused', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    logger().init();
    use(true);
    expect(() => paymentOptionKeeper.keep('{"amount":1}')).not.toThrow();
    expect(paymentOptionKeeper.kept()).toBeUndefined();
    expect(() => paymentOptionKeeper.forget()).not.toThrow();
  });
});
