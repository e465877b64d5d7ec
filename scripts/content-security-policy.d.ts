/** What the policy is built from: the build's own addresses. */
export type PolicyAddresses = {
    /** The provider's API and web pages, the places service and TV-login server, the gateway's close page. */
    readonly servers: readonly string[];
    /** The video player's iframe API script. */
    readonly iframeApiUrl: string;
};
/** The hash source of an inline script, as the policy names it. */
export declare const scriptHash: (script: string) => string;
/**
 * The policy: the app's own scripts, plus the video player page's one inline script (by its hash,
 * as its frame inherits the policy) and the iframe API it loads; requests to the build's servers;
 * pages and pictures the server names may come from any https address (payment gateways, in-app
 * pages, images), as may the build's own (plain http only in the dev sandbox).
 */
export declare const contentSecurityPolicy: ({ servers, iframeApiUrl: apiUrl }: PolicyAddresses, pageScripts?: readonly string[]) => string;
/** The page with the policy as its first meta tag after the character set, so it covers everything after it. */
export declare const withContentSecurityPolicy: (html: string, policy: string) => string;
/** The addresses of the build the bundler makes: its EXPO_PUBLIC_* settings, from the environment or the app's .env files. */
export declare const buildAddresses: (appDir: string) => PolicyAddresses;
/** Writes the policy of the build's settings into the exported page. */
export declare const writePolicy: (appDir: string, html: string, pageScripts?: readonly string[]) => string;
