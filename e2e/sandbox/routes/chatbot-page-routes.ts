import type { ProviderCall } from '../provider-endpoint';
import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer } from '../sandbox-types';

/** The stand-in chat page's address below the sandbox's own host, and its second page. */
export const chatbotPagePath = '/chatbot/';
export const chatbotMorePagePath = '/chatbot/more.html';

/** The redirection keys the chat page offers as buttons. */
export const chatbotPageKeys = ['faqs', 'orders', 'homescreen', 'profile', 'manageaccounts', 'wifiAnalyzer', 'not-a-key'] as const;

/** Accounts whose chat link fails, or comes without an address. */
export const chatbotAccounts = { failing: '100000045690', emptyLink: '100000045691' } as const;

// Posts through the object the app's phone view injects; framed in the browser build, to the parent frame.
const channelScript = `
var channel = window.quorvathreadwayview || { postMessage: function (m) { window.parent.postMessage({ channel: 'quorvathreadwayview', data: m }, '*'); } };
document.querySelectorAll('button[data-key]').forEach(function (b) { b.addEventListener('click', function () { channel.postMessage(b.getAttribute('data-key')); }); });`;

const page = (heading: string, body: string): SandboxAnswer => ({
  status: 200,
  text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${heading}</title>
<style>body{font-family:sans-serif;margin:16px;color:#202946}button{display:block;margin:8px 0;padding:10px 16px;border-radius:20px;border:1px solid #202946;background:#fff}</style></head>
<body><h1>${heading}</h1>${body}<script>${channelScript}</script></body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
});

const firstPage = (): SandboxAnswer =>
  page(
    'Threadway Assistant',
    `<p>Hi! How can I help you today?</p>${chatbotPageKeys.map((key) => `<button data-key="${key}">${key}</button>`).join('')}<a href="${chatbotMorePagePath}">More topics</a>`,
  );

const morePage = (): SandboxAnswer => page('More topics', '<p>Billing, plans and add-ons.</p><button data-key="paybillnow">paybillnow</button>');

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

export const addChatbotPages = (sandbox: SandboxServer): void => {
  sandbox.route('GET', chatbotPagePath, firstPage);
  sandbox.route('GET', chatbotMorePagePath, morePage);
};
