import type { PaymentOptionKeeperPort } from './payment-option-keeper-port';

/** Phones keep nothing: the gateway's web view lives as long as its page, which nothing reloads. */
export const paymentOptionKeeper: PaymentOptionKeeperPort = {
  keep: () => undefined,
  kept: () => undefined,
  forget: () => undefined,
};
