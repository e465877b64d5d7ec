import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import { type KeptPaymentFields, keptPaymentFieldsOf } from './kept-payment-fields';
import { paymentOptionKeeper } from './payment-option-keeper';

/** Whose payment a tab keeps: the person logged in and the account the payment was opened on; none while nobody is. */
export const paymentOwner = {
  current: (): string | undefined => {
    if (!injector.isRegistered(UserManager)) return undefined;
    const user = injector.get(UserManager);
    if (user.getToken() === '') return undefined;
    return [user.getUserId(), user.getPhoneNumber(), user.getCurrentAccountNumber()].join('|');
  },
};

export const currentPaymentOwner = (): string | undefined => paymentOwner.current();

/**
 * The payment the tab keeps, when it is the current person's: anyone else who logs in in the tab
 * is never offered it, and it is forgotten then.
 */
export const ownKeptPayment = (): KeptPaymentFields | undefined => {
  const kept = keptPaymentFieldsOf(paymentOptionKeeper.kept());
  if (kept === undefined) return undefined;
  const owner = currentPaymentOwner();
  if (owner !== undefined && kept.owner === owner) return kept;
  paymentOptionKeeper.forget();
  return undefined;
};
