import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import { type KeptPaymentFields, keptPaymentFieldsOf } from './kept-payment-fields';
import { paymentOptionKeeper } from './payment-option-keeper';

/**
 * Whose payment a tab keeps: the person logged in and the account the payment was opened on; none
 * while nobody is. Throws while the session's box is not open yet (the first moments of a reload).
 */
export const paymentOwner = {
  current: (): string | undefined => {
    // Start-up may not have registered the session yet: not known, rather than nobody's.
    if (!injector.isRegistered(UserManager)) throw new Error('The session is not read yet');
    const user = injector.get(UserManager);
    if (user.getToken() === '') return undefined;
    return [user.getUserId(), user.getPhoneNumber(), user.getCurrentAccountNumber()].join('|');
  },
};

const unread = Symbol('unread');

const ownerNow = (): string | undefined | typeof unread => {
  try {
    return paymentOwner.current();
  } catch {
    return unread;
  }
};

/** The owner to keep a payment under; none while the session is not read. */
export const currentPaymentOwner = (): string | undefined => {
  const owner = ownerNow();
  return owner === unread ? undefined : owner;
};

/** How long a reload waits for its session before a kept payment counts as nobody's. */
export const ownerWait = { attempts: 30, gapMs: 100 };

const isOwnedBy = (kept: KeptPaymentFields, owner: string | undefined): boolean => {
  if (owner !== undefined && kept.owner === owner) return true;
  paymentOptionKeeper.forget();
  return false;
};

/**
 * The payment the tab keeps, unless it is plainly someone else's: anyone else who logs in in the
 * tab is never offered it, and it is forgotten then. While no one is read as logged in yet (the
 * first moments of a reload) it is kept for `isOwnPayment` to decide.
 */
export const ownKeptPayment = (): KeptPaymentFields | undefined => {
  const kept = keptPaymentFieldsOf(paymentOptionKeeper.kept());
  if (kept === undefined) return undefined;
  const owner = ownerNow();
  return owner === unread || owner === undefined || isOwnedBy(kept, owner) ? kept : undefined;
};

/**
 * Whether the kept payment is the current person's, once start-up has read who is logged in. A
 * person it cannot read in time is none other than the one who kept it: the page is the logged-in
 * person's alone, and another person's login is read at once.
 */
export const isOwnPayment = async (kept: KeptPaymentFields): Promise<boolean> => {
  for (let attempt = 1; attempt < ownerWait.attempts; attempt += 1) {
    const owner = ownerNow();
    if (typeof owner === 'string') return isOwnedBy(kept, owner);
    await new Promise((resolve) => setTimeout(resolve, ownerWait.gapMs));
  }
  return true;
};
