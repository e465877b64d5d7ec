/*
 * Serves a small table of static HTML pages: each key is a path, each value the title and body
 * that get wrapped in the head shared with the sandbox's own pages, so a new entry needs no
 * further wiring.
 */
import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer } from '../sandbox-types';
import { sandboxPageHead } from './sandbox-page-look';

/** The provider's short pages below the web base, which the menu opens in the in-app web view. */
export const providerPages = {
  '/pages/about.html': {
    title: 'About QUORVA',
    body: '<p>QUORVA brings home fibre broadband to flats and houses across the cities it serves.</p><p>Plans, bills and help are all in this app.</p>',
  },
  '/pages/terms-and-conditions.html': {
    title: 'Terms and conditions',
    body: '<p>These terms cover the QUORVA broadband service and this app.</p><ol><li>The plan you pick is charged for its full tenure.</li><li>The router stays ours unless you bought it.</li><li>Your data is kept as our privacy policy says.</li></ol>',
  },
} as const;

/**
 * Title and body go into the markup unescaped, so both must already be valid HTML; "no-store"
 * keeps the web view from showing an earlier copy.
 */
const page = ({ title, body }: { title: string; body: string }): SandboxAnswer => ({
  status: 200,
  text: `<!DOCTYPE html><html lang="en"><head>${sandboxPageHead(title)}</head><body><main><h1>${title}</h1>${body}</main></body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

/** Adds the provider's about and terms pages. */
export const addProviderPages = (sandbox: SandboxServer): void => {
  // The key is the route's path, so renaming one moves its page; the HTML is built anew on each
  // request.
  for (const [path, content] of Object.entries(providerPages)) sandbox.route('GET', path, () => page(content));
};
