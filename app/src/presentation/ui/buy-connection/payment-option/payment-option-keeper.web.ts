import { logger } from '@quorva/shared/src/helper/app-logger';
import type { PaymentOptionKeeperPort } from './payment-option-keeper-port';

const itemName = 'QUORVA_PAYMENT_OPTIONS';

// Storage may be refused (a private window, a full quota); a payment then only loses its way back after a reload.
const tried = <T>(what: string, step: () => T): T | undefined => {
  try {
    return step();
  } catch (error) {
    logger().log(`Payment options ${what}: ${String(error)}`);
    return undefined;
  }
};

/**
 * Browsers keep the payment in the tab's session storage: a reload of the gateway page loses the
 * page stack, and the payment's options are opened again from what is kept here.
 */
export const paymentOptionKeeper: PaymentOptionKeeperPort = {
  keep: (text) => tried('keep', () => globalThis.sessionStorage?.setItem(itemName, text)),
  kept: () => tried('read', () => globalThis.sessionStorage?.getItem(itemName) ?? undefined),
  forget: () => tried('forget', () => globalThis.sessionStorage?.removeItem(itemName)),
};
