/*
 * Covers the loading of features into a registry, with `jest.fn` fetches in place of bundles.
 * `world` gives each case fresh loads, so a fetch kept by a load does not leak into another case.
 * The first group checks what `loadFeatureSet` fetches and registers, and what a failure leaves
 * behind; the second replaces `LanguageTranslation.loadLaterTexts` with a promise the test settles
 * itself, to see when `loadPageSet` lets a page open.
 */
import { NotRegisteredError, Registry } from '@quorva/shared/src/di/registry';
import { token } from '@quorva/shared/src/di/token';
import { blocRow } from './bloc-row';
import { LanguageTranslation } from '../../l10n/language-translation';
import { type FeatureModule, feature, loadFeatureSet, loadPageSet, services } from './feature-row';

class GreetingBloc {
  constructor(readonly greeting: string) {}
}
class PlainBloc {}

const greetingKey = token<string>('Greeting');
const greetingRows = { featureRows: { GreetingBloc: blocRow(GreetingBloc, [greetingKey]) } } satisfies FeatureModule;
const plainRows = { featureRows: { PlainBloc: blocRow(PlainBloc, []) } } satisfies FeatureModule;

// A greeting feature over a service group, and a plain feature beside them; each fetch counted.
const world = () => {
  const fetchServices = jest.fn(() => Promise.resolve({ registerServices: (registry: Registry) => registry.registerSingleton(greetingKey, 'namaste') }));
  const fetchGreeting = jest.fn(() => Promise.resolve(greetingRows));
  const fetchPlain = jest.fn(() => Promise.resolve(plainRows));
  const greetingServices = services('greeting-services', fetchServices);
  const greeting = feature('greeting', fetchGreeting, () => [greetingServices]);
  const plain = feature('plain', fetchPlain);
  return { registry: new Registry(), greeting, plain, fetchServices, fetchGreeting, fetchPlain };
};

describe('loadFeatureSet', () => {
  it('registers the features asked for and what they need, and no other', async () => {
    const { registry, greeting, fetchPlain } = world();
    await loadFeatureSet(registry, [greeting]);
    expect(registry.get(GreetingBloc).greeting).toBe('namaste');
    // The row is registered as a factory, so two gets give two blocs; a singleton would give the
    // same one twice.
    expect(registry.get(GreetingBloc)).not.toBe(registry.get(GreetingBloc));
    expect(fetchPlain).not.toHaveBeenCalled();
    expect(() => registry.get(PlainBloc)).toThrow(new NotRegisteredError(PlainBloc));
    expect(() => registry.get(PlainBloc)).toThrow('Nothing is registered for PlainBloc');
  });

  it('fetches each module once and registers it once, however many pages wait for it', async () => {
    const { registry, greeting, plain, fetchServices, fetchGreeting } = world();
    // Both loads start before either has registered anything. They share one fetch, since the
    // second call finds the first's promise still kept, and whichever registers first leaves the
    // marks that make the other skip greeting and its services.
    await Promise.all([loadFeatureSet(registry, [greeting]), loadFeatureSet(registry, [greeting, plain])]);
    await loadFeatureSet(registry, [plain, greeting]);
    // A registry that refuses a second registration would have thrown above.
    expect([fetchServices, fetchGreeting].map((fetch) => fetch.mock.calls.length)).toEqual([1, 1]);
    expect(registry.get(PlainBloc)).toBeInstanceOf(PlainBloc);
  });

  it('registers a feature again in a fresh registry without fetching it again', async () => {
    const { greeting, fetchGreeting } = world();
    await loadFeatureSet(new Registry(), [greeting]);
    const fresh = new Registry();
    await loadFeatureSet(fresh, [greeting]);
    expect(fresh.get(GreetingBloc).greeting).toBe('namaste');
    // The load keeps the fetched module and the registry keeps the mark, so a fresh registry
    // registers again from the same module.
    expect(fetchGreeting).toHaveBeenCalledTimes(1);
  });

  it('leaves the registry as it was when a fetch fails, and fetches again at the next load', async () => {
    const { registry, greeting, plain, fetchGreeting, fetchPlain } = world();
    fetchGreeting.mockImplementationOnce(() => Promise.reject(new Error('Loading chunk failed')));
    await expect(loadFeatureSet(registry, [greeting, plain])).rejects.toThrow('Loading chunk failed');
    // The services and the plain module did arrive, but registration waits for all three fetches,
    // so one rejection keeps both keys out.
    expect([registry.isRegistered(greetingKey), registry.isRegistered(PlainBloc)]).toEqual([false, false]);
    await loadFeatureSet(registry, [greeting, plain]);
    expect(registry.get(GreetingBloc).greeting).toBe('namaste');
    // Greeting is fetched twice because its rejected promise was dropped; plain once, because its
    // fulfilled one was kept through the failed load.
    expect([fetchGreeting.mock.calls.length, fetchPlain.mock.calls.length]).toEqual([2, 1]);
  });

  it('follows needs that lead back to the feature itself', async () => {
    const registry = new Registry();
    // `plain` is declared a line later, which works because `needs` is a function called at load
    // time. The two then need each other, and the walk ends because a load already seen is not
    // visited again.
    const portServices = services('ports', () => Promise.resolve({ registerServices: () => undefined }), () => [plain]);
    const plain = feature('plain', () => Promise.resolve(plainRows), () => [portServices]);
    await loadFeatureSet(registry, [portServices]);
    expect(registry.get(PlainBloc)).toBeInstanceOf(PlainBloc);
  });
});

describe('loadPageSet', () => {
  // The later texts as a browser fetches them: here when the test says so.
  const laterTexts = () => {
    let arrive = (): void => undefined;
    let fail = (_error: Error): void => undefined;
    // The executor runs at once, so `arrive` and `fail` already settle this promise when they are
    // returned.
    const fetching = new Promise<void>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
    const load = jest.spyOn(LanguageTranslation, 'loadLaterTexts').mockReturnValue(fetching);
    return { arrive, fail, load };
  };
  const settledOf = (loading: Promise<void>) => {
    const settled = { isDone: false };
    void loading.then(() => (settled.isDone = true), () => (settled.isDone = true));
    return settled;
  };

  afterEach(() => jest.restoreAllMocks());

  it('opens the onboarding on start-up’s own texts, asking for no other', async () => {
    const { load } = laterTexts();
    const { registry, plain } = world();
    await loadPageSet(registry, 'OnBoarding', [plain]);
    expect(registry.get(PlainBloc)).toBeInstanceOf(PlainBloc);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a page with features', page: 'Login', loads: ['plain'] },
    { name: 'a page without any', page: 'RewardsOffersPage', loads: [] },
  ])('holds $name until the later texts have come, asked for beside its features', async ({ page, loads }) => {
    const { arrive, load } = laterTexts();
    const { registry, plain, fetchPlain } = world();
    const opening = settledOf(loadPageSet(registry, page, loads.map(() => plain)));
    await Promise.resolve();
    // Login gives [1, 1] and the page without features [1, 0]: the texts are asked for without
    // waiting for the features.
    expect([load.mock.calls.length, fetchPlain.mock.calls.length]).toEqual([1, loads.length]);
    // A timer runs after the pending promise callbacks, so the features are in by now and what
    // still holds the page is the texts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opening.isDone).toBe(false);
    arrive();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opening.isDone).toBe(true);
  });

  it('fails the page when the later texts fail to come', async () => {
    const { fail } = laterTexts();
    const { registry, plain } = world();
    const opening = loadPageSet(registry, 'Login', [plain]);
    fail(new Error('Loading chunk failed'));
    await expect(opening).rejects.toThrow('Loading chunk failed');
  });
});
