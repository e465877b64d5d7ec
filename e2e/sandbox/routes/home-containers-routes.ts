import type { ProviderCall } from '../provider-endpoint';
import type { SandboxAnswer } from '../sandbox-types';
import { fixtureTexts, jsonText } from '../sandbox-answers';

/**
 * The content-containers subscriber: a home sync with five videos, plan categories of 5, 2
 * and 4 pictures, products and games with and without titles or redirects, feedback rated
 * "4", "4.5" and "", two blog posts (one without title), FAQ with a carriage return and
 * guidance tiles, one a bare video id.
 */
export const containersUser = { id: 'containersuser', account: 'CONT-1001' } as const;

const fixtureText = fixtureTexts('home-containers');

/** The home sync of the content-containers subscriber's account; none for anybody else. */
export const containersHomeSyncAnswer = (call: ProviderCall): SandboxAnswer | undefined =>
  call.field('username') === containersUser.account
    ? jsonText(fixtureText('home-sync-containers'))
    : undefined;
