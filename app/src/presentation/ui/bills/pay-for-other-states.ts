import type { GetBillingInfo, LinkedAccount, PayOtherAccData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The pay-for-another-account entry page: the two lists and the field's flags. */
export const PayForOtherState = valueRecord('PayForOtherState', {
  listPreviouslyPaid: field<readonly PayOtherAccData[]>().withDefault([]),
  /** Only the linked accounts that carry an account number. */
  listLinkedAccount: field<readonly LinkedAccount[]>().withDefault([]),
  getBillInfo: field<GetBillingInfo>().optional(),
  /** True: the typed text is a usable number; false: the field shows its error. */
  accountValid: field<boolean>().optional(),
  /** True: the field shows the no-bills-due notice. */
  hasBillError: field<boolean>().optional(),
  /** True: the page shows the no-bills-due dialog. */
  hasNoBill: field<boolean>().optional(),
  /** The text last typed, which Continue looks up. */
  account: field<string>().optional(),
});
export type PayForOtherState = RecordType<typeof PayForOtherState>;
