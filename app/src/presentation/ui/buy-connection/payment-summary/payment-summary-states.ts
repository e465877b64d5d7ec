import type { AddOnData, AddOnItem, CityMaster, DataInnerPlan, GetDetailProspectResponse } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The payment summary: the plan, the chosen add-ons, the rows and cards shown and the last total. */
export const PaymentSummaryState = valueRecord('PaymentSummaryState', {
  plan: field<DataInnerPlan>().optional().byIdentity(),
  addOnsData: field<readonly AddOnData[]>().optional(),
  selectAddOns: field<readonly AddOnItem[]>().optional(),
  /** Added on this page; never shrinks, so an unticked row stays listed. */
  selectedAddOnsToCheckbox: field<readonly AddOnItem[]>().withDefault([]),
  selectedAddonsData: field<readonly AddOnData[]>().withDefault([]),
  unSelectedAddonsData: field<readonly AddOnData[]>().withDefault([]),
  otherAddOnData: field<unknown>().optional(),
  paymentInitData: field<unknown>().optional(),
  prospectDetail: field<GetDetailProspectResponse>().optional().byIdentity(),
  /** Unrounded rupees, as the page last computed them. */
  total: field<number>().withDefault(0),
  /** The amounts the total could not read, as the refusal names them; none when every amount is a number. */
  unreadableAmount: field<string>().optional(),
  addedButton: field<boolean>().withDefault(false),
  appliedCoupon: field<unknown>().optional(),
  prospectNo: field<string>().optional(),
  city: field<CityMaster>().optional().byIdentity(),
  planDetailCallbackData: field<unknown>().optional(),
});
export type PaymentSummaryState = RecordType<typeof PaymentSummaryState>;
