import { environmentSettings } from '../../../constant/environment-settings';
import { Flavor } from '../../../constant/flavor';

// Expo inlines only the direct form `process.env.EXPO_PUBLIC_NAME` at build time, so the
// variable is read here by its literal name and nowhere else. app/.env.example lists it.
const readings = {
  EXPO_PUBLIC_FLAVOR: environmentSettings.EXPO_PUBLIC_FLAVOR,
  EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL: process.env.EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL,
};

export type VideoPlayerSettings = Readonly<{ [Name in keyof typeof readings]?: string }>;

/** The site's published iframe player API. */
export const defaultIframeApiUrl = 'https://www.youtube.com/iframe_api';

/** The page's base address on the phone, so that the site sees its own host as the page's. */
export const playerPageBaseUrl = 'https://www.youtube.com';

/**
 * The address of the iframe API script the player page loads; tests and CI point it at a local
 * fake player. Unset means the site's own; stag and prod builds take only an https:// address.
 */
export const iframeApiUrl = (settings: VideoPlayerSettings = readings): string => {
  const url = settings.EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL;
  if (url === undefined || url === '') return defaultIframeApiUrl;
  const scheme = /^(https?):\/\/[^/\s]+/.exec(url)?.[1];
  if (scheme === undefined) {
    throw new Error('EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL must be an http:// or https:// address');
  }
  const flavor = Flavor.byName(settings.EXPO_PUBLIC_FLAVOR);
  if (scheme !== 'https' && (flavor === Flavor.stag || flavor === Flavor.prod)) {
    throw new Error(`EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL must be an https:// address on a ${flavor.name} build`);
  }
  return url;
};
