import type { ProviderCall } from '../provider-endpoint';
import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer } from '../sandbox-types';
import { fixtureTexts, jsonText } from '../sandbox-answers';

/**
 * The jump-action subscriber: its home sync has a banner, a shortcut grid, two offer
 * carousels, events and refer cards whose redirects cover every type ("Browser" with a
 * capital letter among them), the three special web links and the "OTT Login" screen.
 * Two offers open pages of the sandbox's own web host, one a partner's address.
 */
export const jumpUser = { id: 'jumpuser', account: 'JUMP-1001' } as const;

/** The offer pages below the sandbox's own web host, by path. */
export const jumpOfferPages: Readonly<Record<string, string>> = {
  '/offers/diwali.html': 'Double data all festive month',
  '/offers/router.html': 'A new router at no cost',
};

const fixtureText = fixtureTexts('jump-action');

/** The home sync of the jump-action subscriber's account; none for anybody else. */
export const jumpHomeSyncAnswer = (call: ProviderCall): SandboxAnswer | undefined =>
  call.field('username') === jumpUser.account
    ? jsonText(fixtureText('home-sync-jump'))
    : undefined;

const page = (heading: string) => (): SandboxAnswer => ({
  status: 200,
  text: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="color-scheme" content="light dark"><title>${heading}</title></head><body><h1>${heading}</h1></body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

export const addJumpActionRoutes = (sandbox: SandboxServer): void => {
  for (const [path, heading] of Object.entries(jumpOfferPages)) sandbox.route('GET', path, page(heading));
};
