import type { ProviderCall } from '../provider-endpoint';
import type { SandboxServer } from '../sandbox-server';
import type { ProviderSession, SandboxAnswer, SandboxRequest } from '../sandbox-types';
import { sandboxPageHead } from './sandbox-page-look';

/** The stand-in chat page's address below the sandbox's own host, and where it raises a ticket. */
export const chatbotPagePath = '/chatbot/';
export const chatbotTicketPath = '/chatbot/ticket';

/** The topics the chat offers, in words, each with the redirection key it sends the app. */
export const chatbotTopics = [
  { label: 'Frequently asked questions', key: 'faqs' },
  { label: 'My orders', key: 'orders' },
  { label: 'Go to the home screen', key: 'homescreen' },
  { label: 'My profile', key: 'profile' },
  { label: 'Manage linked accounts', key: 'manageaccounts' },
  { label: 'Check my Wi-Fi', key: 'wifiAnalyzer' },
] as const;

export const chatbotMoreTopics = [
  { label: 'Pay my bill', key: 'paybillnow' },
  { label: 'View plans', key: 'viewplans' },
  { label: 'Refer a friend', key: 'refer' },
] as const;

/** What a ticket raised in the chat can be about: the ticket's "nature". */
export const chatbotTicketNatures = ['No internet connection', 'Slow speed', 'Frequent disconnections', 'Billing question'] as const;

/** Accounts whose chat link fails, or comes without an address. */
export const chatbotAccounts = { failing: '100000045690', emptyLink: '100000045691' } as const;

type Ticket = Record<string, unknown>;

// Per sandbox: the tickets raised in the chat, newest first; the ticket list shows them above the others.
const raised = new WeakMap<ProviderSession, Ticket[]>();

/** The tickets raised in the chat of this sandbox's session, newest first. */
export const ticketsRaisedInChat = (session: ProviderSession): readonly Ticket[] => raised.get(session) ?? [];

// The server's own way of writing a time: "14 Aug 2026 09:12 AM".
const serverTime = (at: Date): string => {
  const month = at.toLocaleString('en-GB', { month: 'short' });
  const hours = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getDate())} ${month} ${at.getFullYear()} ${two(hours)}:${two(at.getMinutes())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
};

const raiseTicket = (session: ProviderSession, nature: string): Ticket => {
  const list = raised.get(session) ?? [];
  const now = new Date();
  const due = serverTime(new Date(now.getTime() + 48 * 3_600_000));
  const number = `SR${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}${String(90 + list.length).padStart(2, '0')}`;
  const ticket = {
    servicerequestno: number,
    status: 'OPEN',
    etr_value: due,
    nature,
    milestones: {
      'Service Request Registered': { order: '1', title: 'Ticket raised', description: serverTime(now), action: '', display: '1', data: '' },
      ETR: { order: '2', title: 'Expected resolution', description: due, action: '', display: '1', data: '' },
    },
  };
  raised.set(session, [ticket, ...list]);
  return ticket;
};

// One page, as a chat is: each answer is added to the conversation, so the frame never goes on to
// another page (which would leave its own entries in the browser's history). Keys go to the app
// through the object the app's phone view injects; framed in the browser build, to the parent frame.
const chatScript = (topics: string, more: string, natures: string) => `
var channel = window.quorvathreadwayview || { postMessage: function (m) { window.parent.postMessage({ channel: 'quorvathreadwayview', data: m }, '*'); } };
var log = document.getElementById('log');
function say(who, text) { var p = document.createElement('p'); p.className = who; p.textContent = text; log.appendChild(p); return p; }
function chips(list) {
  var box = document.createElement('div');
  list.forEach(function (item) {
    var b = document.createElement('button'); b.type = 'button'; b.textContent = item.label;
    b.addEventListener('click', function () { say('me', item.label); item.key ? channel.postMessage(item.key) : item.run(); });
    box.appendChild(b);
  });
  log.appendChild(box);
  box.scrollIntoView({ block: 'end' });
}
function raise(nature) {
  var waiting = say('bot', 'Raising your ticket…');
  fetch('${chatbotTicketPath}', { method: 'POST', body: nature }).then(function (r) { return r.json(); }).then(function (t) {
    waiting.textContent = 'Your ticket ' + t.servicerequestno + ' about "' + t.nature + '" is raised. We expect to resolve it by ' + t.etr_value + '.';
    chips([{ label: 'Track my tickets', key: 'customersupport' }, { label: 'Back to topics', run: start }]);
  }, function () { waiting.textContent = 'Sorry, the ticket could not be raised. Please try again.'; chips([{ label: 'Back to topics', run: start }]); });
}
function start() {
  say('bot', 'How can I help you today?');
  chips(${topics}.concat([
    { label: 'Raise a ticket', run: function () { say('bot', 'What is the problem?'); chips(${natures}.map(function (n) { return { label: n, run: function () { raise(n); } }; })); } },
    { label: 'More topics', run: function () { say('bot', 'Billing, plans and referrals.'); chips(${more}); } },
  ]));
}
say('bot', 'Hi! I am here to help with your connection.');
start();`;

const chatPage = (): SandboxAnswer => ({
  status: 200,
  text: `<!doctype html><html lang="en"><head>${sandboxPageHead('Threadway Assistant')}
<style>.me{text-align:right;color:var(--ink)}#log button{display:inline-block;margin:4px 8px 4px 0}</style></head>
<body><h1>Threadway Assistant</h1><main id="log" role="log" aria-live="polite"></main>
<script>${chatScript(JSON.stringify(chatbotTopics), JSON.stringify(chatbotMoreTopics), JSON.stringify(chatbotTicketNatures))}</script></body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

/** A ticket raised from the chat on the sandbox's session: its record, as the ticket list will show it. */
const ticketRaised = (session: ProviderSession, request: SandboxRequest): SandboxAnswer => {
  const asked = request.body.trim();
  if (!(chatbotTicketNatures as readonly string[]).includes(asked)) return { status: 400, json: { message: 'Unknown problem' } };
  return { status: 200, json: raiseTicket(session, asked) };
};

/**
 * The chat link: the found answer pointing at the stand-in page on the host the app called,
 * a server failure, or the found answer without an address.
 */
export const chatbotLinkAnswer = (call: ProviderCall, found: { readonly data?: object }): SandboxAnswer => {
  const account = call.field('accountno');
  if (account === chatbotAccounts.failing) return { status: 500, json: { code: 500, status: false, message: 'Chat service unavailable' } };
  const botUrl = account === chatbotAccounts.emptyLink ? '' : `${call.request.sandboxOrigin}${chatbotPagePath}`;
  return { status: 200, json: { ...found, data: { ...found.data, bot_url: botUrl } } };
};

/** The stand-in chat: one page of topics that send their keys to the app, and tickets raised on the sandbox's session. */
export const addChatbotPages = (sandbox: SandboxServer): void => {
  sandbox.route('GET', chatbotPagePath, chatPage);
  sandbox.route('POST', chatbotTicketPath, (request) => ticketRaised(sandbox.session, request));
};
