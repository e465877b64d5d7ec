/*
 * Covers how the flavour text settles: trimmed and lower-cased back into the environment it is
 * given, left alone when empty, refused when unknown.
 */
import { settleBuildFlavor } from './build-flavor';

describe('the build flavour, read once by the bundler', () => {
  it.each([
    { name: 'a capitalised prod folds to the release name', given: 'Prod', flavor: 'prod' },
    { name: 'an upper-case stag too', given: 'STAG', flavor: 'stag' },
    { name: 'spaces around it are no part of it', given: ' dev ', flavor: 'dev' },
  ])('$name', ({ given, flavor }) => {
    const env: Record<string, string | undefined> = { EXPO_PUBLIC_FLAVOR: given };
    expect(settleBuildFlavor(env)).toBe(flavor);
    // The bundler's workers inline what the environment then holds.
    expect(env.EXPO_PUBLIC_FLAVOR).toBe(flavor);
  });

  it.each([{}, { EXPO_PUBLIC_FLAVOR: '' }])('leaves an unset or empty flavour as it is: a dev build (%j)', (given) => {
    // A copy goes in, so `given` keeps the starting values and the last check catches a value
    // written into the environment.
    const env: Record<string, string | undefined> = { ...given };
    expect(settleBuildFlavor(env)).toBeUndefined();
    expect(env).toEqual(given);
  });

  it.each(['production', 'release', 'dev2'])('stops the build on an unknown flavour ("%s")', (given) => {
    // The message quotes the text as given, before it is trimmed or lower-cased.
    expect(() => settleBuildFlavor({ EXPO_PUBLIC_FLAVOR: given })).toThrow(`EXPO_PUBLIC_FLAVOR is "${given}"`);
  });
});
