import { PaymentProcess } from '@quorva/data';
import { PaymentResponse, paymentProcessOf } from './payment-response';
import { queryFields } from './payment-query';

type AddressParts = { readonly scheme: string; readonly host: string; readonly path: string; readonly query: string };

const addressPattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/;

const partsOf = (url: string): AddressParts | undefined => {
  const match = addressPattern.exec(url.trim());
  if (match === null) return undefined;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), path: match[3] === '' ? '/' : match[3], query: match[4]?.slice(1) ?? '' };
};

/**
 * Whether a page start is the gateway's close address: its scheme, host and path are the close
 * address's. Holding the close address somewhere in its text is not enough; a gateway page that
 * names it in its own query would otherwise end the payment.
 */
export const isCloseAddress = (url: string, closeAddress: string): boolean => {
  const page = partsOf(url);
  const close = partsOf(closeAddress);
  return page !== undefined && close !== undefined && page.scheme === close.scheme && page.host === close.host && page.path === close.path;
};

/** The outcome the close address carries in "data" ("200|TXN|REF": the status, the transaction, the reference). */
export const closeAddressResponse = (url: string): PaymentResponse => {
  const data = url === '' ? undefined : queryFields(partsOf(url)?.query ?? '').get('data');
  if (data === undefined || data === '') return new PaymentResponse('', PaymentProcess.failed);
  const fields = data.split('|');
  return new PaymentResponse(fields[2] ?? '', paymentProcessOf(fields[0]), fields[1] ?? '');
};

/** The gateway's form body: "msg=", the server's message exactly as given (no escaping) and "&". */
export const gatewayFormBody = (msg: string): Uint8Array => new TextEncoder().encode(`msg=${msg}&`);
