import { originOf } from '../../widget/web-view/address-origin';

/** What a gateway page posts to its opener: `{ gatewayPageStart: location.href }`, from its own origin. */
export type GatewayMessage = { readonly origin: string; readonly data: unknown };

/**
 * The page start a message from the gateway's frame reports, when it can be believed: sent from
 * the gateway's origin or the close address's, and naming an address of the sender's own origin.
 * Any other page the frame reaches could otherwise claim the close address and a paid bill.
 */
export const trustedPageStart = ({ origin, data }: GatewayMessage, gatewayUrl: string, closeUrl: string): string | undefined => {
  const start = typeof data === 'object' && data !== null ? (data as { gatewayPageStart?: unknown }).gatewayPageStart : undefined;
  if (typeof start !== 'string') return undefined;
  const trusted = [originOf(gatewayUrl), originOf(closeUrl)].filter((known) => known !== undefined);
  return trusted.includes(origin) && originOf(start) === origin ? start : undefined;
};
