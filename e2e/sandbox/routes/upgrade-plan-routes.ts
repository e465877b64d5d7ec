import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer, SandboxRequest } from '../sandbox-types';
import { fixtureValues } from '../sandbox-answers';

/** The plan and add-on upgrade page below the web base; the app opens "#/login?" and the session's query. */
export const upgradePlanPath = '/ftupgrade/';
const upgradePlansPath = '/ftupgrade/plans';
const upgradeRequestPath = '/ftupgrade/request';

// The session travels in the fragment, which never reaches a server: the page hands it on in a query.
const handOver = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Change plan</title></head><body><p>Opening your plans…</p>
<script>var hash = location.hash; var at = hash.indexOf('?'); location.replace('${upgradePlansPath}' + (at < 0 ? '' : hash.slice(at)));</script></body></html>`;

type Plan = { package_code: string; package_name: string; description: string; offer_price_with_tax: number | string; current_plan: string };

// The plans the reconnection suggests are the account's plans here too: its present one first.
const plans = (): Plan[] =>
  fixtureValues('service-support')<{ data: Plan[] }>('suggested-plans').data;

const escaped = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string, status = 200): SandboxAnswer => ({
  status,
  text: `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#202946}li{list-style:none;margin:0 0 16px;padding:12px;border:1px solid #c5c9d6;border-radius:12px}
a{display:inline-block;margin-top:8px;padding:10px 16px;border-radius:20px;background:#202946;color:#fff;text-decoration:none}</style></head>
<body><main><h1>${title}</h1>${body}</main></body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

const query = (request: SandboxRequest): URLSearchParams => new URLSearchParams(request.search ?? '');

/**
 * The change-plan page the home's "Change plan" and "Upgrade plan" open: for a session the sandbox
 * gave out (the "Authtoken" of the fragment's query), the account's present plan and the plans it
 * may move to, each with a request to change to it; any other caller is asked to log in again.
 */
export const addUpgradePlanPages = (sandbox: SandboxServer): void => {
  const signedIn = (request: SandboxRequest) => sandbox.people.sessionWithToken(query(request).get('Authtoken') ?? undefined);
  const loggedOut = (): SandboxAnswer => page('Change plan', '<p>Your session has ended. Log in to the app again to change your plan.</p>', 401);

  sandbox.route('GET', upgradePlanPath, () => ({ status: 200, text: handOver, headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } }));

  sandbox.route('GET', upgradePlansPath, (request) => {
    if (signedIn(request) === undefined) return loggedOut();
    const token = encodeURIComponent(query(request).get('Authtoken') ?? '');
    const [present, ...others] = [...plans()].sort((a, b) => Number(b.current_plan === '1') - Number(a.current_plan === '1'));
    const row = (plan: Plan, action: string): string =>
      `<li><h2>${escaped(plan.package_name)}</h2><p>${escaped(plan.description)}</p><p>₹ ${escaped(String(plan.offer_price_with_tax))} with tax</p>${action}</li>`;
    const choose = (plan: Plan): string =>
      `<a href="${upgradeRequestPath}?plan=${encodeURIComponent(plan.package_code)}&amp;Authtoken=${token}">Change to ${escaped(plan.package_name)}</a>`;
    return page(
      'Change plan',
      `<p>Your plan</p><ul>${present === undefined ? '' : row(present, '')}</ul><p>Plans you can move to</p><ul>${others.map((plan) => row(plan, choose(plan))).join('')}</ul>`,
    );
  });

  sandbox.route('GET', upgradeRequestPath, (request) => {
    const session = signedIn(request);
    if (session === undefined) return loggedOut();
    const plan = plans().find((candidate) => candidate.package_code === query(request).get('plan') && candidate.current_plan !== '1');
    if (plan === undefined) return page('Change plan', '<p>This plan cannot be chosen for your account.</p>', 400);
    return page('Request received', `<p>We will call you on +91 ${escaped(session.phoneNumber)} to move your account to ${escaped(plan.package_name)}.</p>`);
  });
};
