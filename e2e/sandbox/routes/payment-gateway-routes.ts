import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer, SandboxRequest } from '../sandbox-types';
import { sandboxPageHead } from './sandbox-page-look';

const html = (title: string, body: string): SandboxAnswer => ({
  status: 200,
  // Each page names itself to the frame's opener, as a browser frame cannot read a cross-origin address.
  text: `<!DOCTYPE html><html lang="en"><head>${sandboxPageHead(title)}
<script>try{parent.postMessage({gatewayPageStart:location.href},'*')}catch(e){}</script>
<style>a,button{display:inline-block;margin-top:16px;padding:12px 20px;border-radius:24px;background:var(--strong);color:var(--strong-ink);text-decoration:none;border:0;font-size:16px}</style>
</head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

const escaped = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** "msg" of the form body: phones post it as the server wrote it, browsers form-encode it. */
export const gatewayMessageOf = (body: string): string | undefined => {
  const at = body.indexOf('msg=');
  if (at !== 0) return undefined;
  const end = body.lastIndexOf('&');
  const value = body.slice('msg='.length, end > 0 ? end : undefined);
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
};

// Below the sandbox's origin, where the dev build's close address points.
const paymentClosePath = '/payment/close';
const paymentPayPath = '/payment/gateway/pay';

const formField = (request: SandboxRequest, name: string): string => new URLSearchParams(request.body).get(name) ?? '';

/**
 * The two-page mock of the web payment gateway: the posted message on the first page, "Pay" on the
 * second, which has the books take the payment and ends on the close address with
 * "200|<transaction>|REF-<transaction>"; a transaction the books never started ends with "400".
 */
export const addPaymentGatewayRoutes = (sandbox: SandboxServer): void => {
  sandbox.route('POST', '/payment/gateway', (request) => {
    const msg = gatewayMessageOf(request.body);
    if (msg === undefined || msg === '') return html('Payment failed', '<h1>No payment message</h1>');
    const [, txn = '', amount = ''] = msg.split('|');
    return html(
      'Payment gateway',
      `<h1>Quorva payment gateway</h1><p>Transaction ${escaped(txn)}</p><p>Amount ₹ ${escaped(amount)}</p>` +
        `<form method="post" action="/payment/gateway/confirm"><input type="hidden" name="txn" value="${escaped(txn)}"><button id="continue">Continue</button></form>`,
    );
  });
  sandbox.route('POST', '/payment/gateway/confirm', (request) => {
    const txn = formField(request, 'txn');
    const pay = `${paymentPayPath}?txn=${encodeURIComponent(txn)}`;
    return html('Confirm payment', `<h1>Confirm payment</h1><p>Transaction ${escaped(txn)}</p><a id="pay" href="${escaped(pay)}">Pay</a>`);
  });
  sandbox.route('GET', paymentPayPath, (request) => {
    const txn = new URLSearchParams(request.search ?? '').get('txn') ?? '';
    const taken = sandbox.books.settle(txn, 'Gateway');
    const data = taken === undefined ? `400|${txn}|` : `200|${txn}|${taken.reference}`;
    return { status: 303, headers: { Location: `${request.sandboxOrigin}${paymentClosePath}?data=${encodeURIComponent(data)}` } };
  });
  sandbox.route('GET', paymentClosePath, () => html('Payment done', '<p>Returning to the app…</p>'));
};
