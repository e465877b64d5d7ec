/*
 * Takes messages through a registry from set-up to text: a catalogue is registered under a locale
 * name, a default locale is picked, and a key is read back. Every case builds its own registry, so
 * neither a cached catalogue nor a default locale leaks into the next. The British catalogue is
 * shared, which works because no case adds to it.
 */
import { formatted, text } from './message-format';
import { MessageLookup } from './message-lookup';
import { MessageRegistry } from './message-registry';

// Catalogue texts differ from the inline ones, so each case shows who answered.
const british = new MessageLookup('en', { login: 'Sign in', hi_username: formatted('Hello {1}', text) });
const findBritish = (name: string) => (name === 'en' ? british : undefined);

/**
 * `initialize` must come first, as `addLocale` does nothing until the map is installed. Without an
 * argument the default locale stays unset, which the en_US case relies on.
 */
const readyRegistry = (defaultLocale?: string) => {
  const registry = new MessageRegistry();
  registry.initialize();
  registry.addLocale('en', findBritish);
  if (defaultLocale !== undefined) registry.defaultLocale = defaultLocale;
  return registry;
};

describe('MessageRegistry', () => {
  it('answers with the inline text while no catalogue was ever set up', () => {
    const registry = new MessageRegistry();
    registry.defaultLocale = 'en';
    expect(registry.message('Login', 'login')).toBe('Login');
  });

  it('reads an unset default locale as en_US', () => {
    const registry = readyRegistry();
    expect(registry.defaultLocale).toBe('en_US');
    // Nothing is registered as en_US; the look-up reaches "en" through the language part.
    expect(registry.message('Login', 'login')).toBe('Sign in');
  });

  it.each([
    { name: 'the language itself', locale: 'en', answer: 'Sign in' },
    { name: 'a country of the language', locale: 'en_IN', answer: 'Sign in' },
    { name: 'a name in another spelling', locale: 'en-in', answer: 'Sign in' },
    { name: 'a language without a catalogue', locale: 'ta', answer: 'Login' },
  ])('serves $name from the catalogue that covers it', ({ locale, answer }) => {
    expect(readyRegistry(locale).message('Login', 'login')).toBe(answer);
  });

  it('hands the arguments to a formatting entry, in order', () => {
    expect(readyRegistry('en_IN').message('Hi Asha!', 'hi_username', ['Asha'])).toBe('Hello Asha');
  });

  it('answers with the inline text for a key the catalogue lacks, case included', () => {
    const registry = readyRegistry('en');
    expect(registry.message('Log in', 'log_in')).toBe('Log in');
    expect(registry.message('LOGIN', 'Login')).toBe('LOGIN');
    // A plain object would find its inherited `toString` here; the map holds only the keys it was
    // given.
    expect(registry.message('toString', 'toString')).toBe('toString');
  });

  it('follows a change of the default locale', () => {
    const registry = readyRegistry('en_IN');
    expect(registry.message('Login', 'login')).toBe('Sign in');
    // The setter leaves the cache alone. The cache keeps the name it was filled for, so "ta" no
    // longer matches "en_IN" and is resolved afresh.
    registry.defaultLocale = 'ta';
    expect(registry.message('Login', 'login')).toBe('Login');
    registry.defaultLocale = 'en_GB';
    expect(registry.message('Login', 'login')).toBe('Sign in');
  });

  it('serves a locale registered after a look-up for it found nothing', () => {
    const registry = readyRegistry('ta');
    // This miss is cached under "ta"; `addLocale` must drop it, or the same name would keep giving
    // 'Login'.
    expect(registry.message('Login', 'login')).toBe('Login');
    registry.addLocale('ta', () => new MessageLookup('ta', { login: 'உள்நுழை' }));
    expect(registry.message('Login', 'login')).toBe('உள்நுழை');
  });

  it('keeps the catalogue first registered under a name, and registers its canonical form too', () => {
    const registry = readyRegistry('en');
    // "en" is taken, so `addLocale` returns before it calls this finder.
    registry.addLocale('en', () => new MessageLookup('en', { login: 'Other' }));
    expect(registry.message('Login', 'login')).toBe('Sign in');
    // The finder receives "en_GB", and the one catalogue it makes is stored under both spellings.
    registry.addLocale('en-gb', (canonical) => new MessageLookup(canonical, { login: 'Log on' }));
    expect(registry.hasCatalogue('en-gb')).toBe(true);
    expect(registry.catalogueFor('en_GB')?.localeName).toBe('en_GB');
  });

  it('registers nothing before it is initialised', () => {
    const registry = new MessageRegistry();
    registry.addLocale('en', findBritish);
    expect(registry.hasCatalogue('en')).toBe(false);
  });
});
