import { Flavor } from '@quorva/shared/src/constant/flavor';

export type FirebasePlatform = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'web' | string;

/**
 * Which Firebase option set a build uses: one per platform and per kind of
 * build (prod, or every other flavour). The sets' values belong to each
 * deployment and travel with the environment's settings.
 */
export class DefaultFirebaseOptions {
  static currentPlatform(platform: FirebasePlatform, flavor: Flavor): string {
    const build = flavor === Flavor.prod ? 'prod' : 'dev-stag';
    switch (platform) {
      case 'android':
      case 'ios':
        return `${platform}-${build}`;
      case 'macos':
      case 'windows':
      case 'linux':
        throw new Error(`DefaultFirebaseOptions have not been configured for ${platform}.`);
      default:
        throw new Error('DefaultFirebaseOptions are not supported for this platform.');
    }
  }
}
