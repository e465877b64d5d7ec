// The web export's content security policy, written into the page as a meta tag. Only what the
// build's own settings name may be fetched, framed or run; a host adds what a meta tag cannot
// carry (frame-ancestors, reporting) as a response header.
import { createHash } from 'node:crypto';
import { parseProjectEnv } from '@expo/env';
import { Constants } from '@quorva/shared/src/constant/constants';
import type { EnvironmentSettings } from '@quorva/shared/src/constant/environment-settings';
import { iframeApiUrl } from '@quorva/shared/src/plugin/video-player/utils/video-player-settings';
import { playerPageScript } from '@quorva/shared/src/plugin/video-player/utils/youtube-player-page';
import { originOf } from './api-preconnect';

/** What the policy is built from: the build's own addresses. */
export type PolicyAddresses = {
  /** The provider's API and web pages, the places service and TV-login server, the gateway's close page. */
  readonly servers: readonly string[];
  /** The video player's iframe API script. */
  readonly iframeApiUrl: string;
  /** The provider's API, the first of the servers: start-up calls it first. */
  readonly apiUrl: string;
};

const unique = (values: readonly string[]): string[] => [...new Set(values)];

/** The hash source of an inline script, as the policy names it. */
export const scriptHash = (script: string): string => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/**
 * The policy: the app's own scripts, plus the video player page's one inline script (by its hash,
 * as its frame inherits the policy) and the page's own inline ones (`pageScripts`, by theirs) and the iframe API it loads; requests to the build's servers;
 * pages and pictures the server names may come from any https address (payment gateways, in-app
 * pages, images), as may the build's own (plain http only in the dev sandbox).
 */
export const contentSecurityPolicy = ({ servers, iframeApiUrl: apiUrl }: PolicyAddresses, pageScripts: readonly string[] = []): string => {
  const own = unique(servers.map(originOf));
  const plain = own.filter((origin) => origin.startsWith('http://'));
  const apiOrigin = originOf(apiUrl);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The site's iframe API loads its widget script from its own host.
    ['script-src', "'self'", apiOrigin, scriptHash(playerPageScript(apiUrl)), ...pageScripts.map(scriptHash)],
    // react-native-web writes its styles into style elements and attributes at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...plain],
    ['media-src', "'self'", 'blob:', 'https:', ...plain],
    ['font-src', "'self'", 'data:'],
    // Pictures taken in the browser are object addresses the app reads back.
    ['connect-src', "'self'", 'blob:', ...own],
    ['frame-src', "'self'", 'https:', ...plain],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((parts) => unique(parts).join(' ')).join('; ');
};

/** The page with the policy as its first meta tag after the character set, so it covers everything after it. */
export const withContentSecurityPolicy = (html: string, policy: string): string => {
  if (html.includes('http-equiv="Content-Security-Policy"')) throw new Error('The page already has a content security policy');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (charset === null) return html.replace('<head>', `<head>${tag}`);
  return html.replace(charset[0], `${charset[0]}\n    ${tag}`);
};

/** The addresses of the build the bundler makes: its EXPO_PUBLIC_* settings, from the environment or the app's .env files. */
export const buildAddresses = (appDir: string): PolicyAddresses => {
  const fromFiles = parseProjectEnv(appDir, { mode: 'production', silent: true }).env;
  const settings: Record<string, string | undefined> = { ...fromFiles };
  for (const [name, value] of Object.entries(process.env)) if (name.startsWith('EXPO_PUBLIC_')) settings[name] = value;
  const env = Constants.fromSettings(settings as EnvironmentSettings);
  return {
    apiUrl: env.baseUrl,
    servers: [env.baseUrl, env.webBaseUrl, env.placesBaseUrl, env.ottLoginBaseUrl, env.paymentCloseUrl],
    iframeApiUrl: iframeApiUrl({ EXPO_PUBLIC_FLAVOR: settings.EXPO_PUBLIC_FLAVOR, EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL: settings.EXPO_PUBLIC_YOUTUBE_IFRAME_API_URL }),
  };
};

/** Writes the policy of the build's `addresses` into the exported page, whose inline scripts are `pageScripts`. */
export const writePolicy = (addresses: PolicyAddresses, html: string, pageScripts: readonly string[] = []): string =>
  withContentSecurityPolicy(html, contentSecurityPolicy(addresses, pageScripts));
