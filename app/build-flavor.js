// The flavour is read here alone, at every run of the bundler and for every platform: the bundle's
// folded tests compare the lower-case names, and start-up reads the same text, so a build cannot
// keep dev code under "Prod". A flavour that is none of them stops the build rather than fall to dev.
const flavorNames = ['dev', 'stag', 'prod'];

/** The build's flavour in lower case, written back into `env`; undefined (a dev build) when unset or empty. */
const settleBuildFlavor = (env = process.env) => {
  const given = env.EXPO_PUBLIC_FLAVOR;
  if (given === undefined || given.trim() === '') return undefined;
  const flavor = given.trim().toLowerCase();
  if (!flavorNames.includes(flavor)) {
    throw new Error(`EXPO_PUBLIC_FLAVOR is "${given}": it must be one of ${flavorNames.join(', ')}`);
  }
  env.EXPO_PUBLIC_FLAVOR = flavor;
  return flavor;
};

module.exports = { flavorNames, settleBuildFlavor };
