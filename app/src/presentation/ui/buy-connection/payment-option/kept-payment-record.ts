import type { KeptRecordFinder } from '../../../../route/kept-record';
import { isOwnPayment, ownKeptPayment } from './kept-payment-owner';

/**
 * The payment-option page's record while the tab keeps its payment: a reload of the page opens it
 * again, for the person it was kept for only. The prepared payment is read with the page's code.
 */
export const keptPaymentRecord: KeptRecordFinder = () => {
  const kept = ownKeptPayment();
  if (kept === undefined) return undefined;
  return {
    from: kept.from,
    fields: async () => ((await isOwnPayment(kept)) ? (await import('./kept-payment-options')).keptPaymentOptionsFrom(kept) : undefined),
  };
};
