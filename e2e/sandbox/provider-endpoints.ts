import type { ProviderEndpoint } from './provider-endpoint';

/**
 * The provider API the sandbox answers, one row per endpoint, each checked for the standard
 * headers, the session token and its "Mid" before it answers.
 */
export const providerEndpoints: readonly ProviderEndpoint[] = [];
