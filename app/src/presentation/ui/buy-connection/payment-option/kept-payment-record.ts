import type { KeptRecordFinder } from '../../../../route/kept-record';
import { keptPaymentFieldsOf } from './kept-payment-fields';
import { paymentOptionKeeper } from './payment-option-keeper';

/**
 * The payment-option page's record while the tab keeps its payment: a reload of the page opens it
 * again. The prepared payment is read with the page's code.
 */
export const keptPaymentRecord: KeptRecordFinder = () => {
  const kept = keptPaymentFieldsOf(paymentOptionKeeper.kept());
  if (kept === undefined) return undefined;
  return { from: kept.from, fields: async () => (await import('./kept-payment-options')).keptPaymentOptionsFrom(kept) };
};
