import type { AddOnData, AddOnItem, CityMaster, DataInnerPlan } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

export const InitEvent = valueRecord('InitEvent', {
  plan: field<DataInnerPlan>().optional().byIdentity(),
  addOnsData: field<readonly AddOnData[]>().optional(),
  city: field<CityMaster>().optional().byIdentity(),
  prospectNo: field<string>().optional(),
});

const payTap = valueRecord('InitPaymentEvent', { tap: field<number>() });
let taps = 0;
/** Every "Pay Now" is its own event, so the distinct delivery never drops a second tap. */
export const InitPaymentEvent = Object.assign(() => payTap({ tap: ++taps }), { is: payTap.is, recordName: payTap.recordName });

export const UpdateAddonsDataFromModal = valueRecord('UpdateAddonsDataFromModal', { addOnsData: field<readonly AddOnData[]>() });
/** `unreadable` names the amounts of the plan or add-ons that are no number; nothing is charged then. */
export const UpdateTotalAmount = valueRecord('UpdateTotalAmount', { total: field<number>(), unreadable: field<string>().optional() });
export const AddAddonEvent = valueRecord('AddAddonEvent', { addon: field<AddOnItem>() });
export const RemoveAddonEvent = valueRecord('RemoveAddonEvent', { addon: field<AddOnItem>(), canCall: field<boolean>().optional() });
export const UpdateProspectPlan = valueRecord('UpdateProspectPlan', { addOnsData: field<readonly AddOnData[]>() });
/** The page is shown again (Back from a later step): the server may hold the order as paid by now. */
export const OrderShownAgain = valueRecord('OrderShownAgain');
// The summary offers no coupons; these are declared and never raised.
export const AddedButtonTapped = valueRecord('AddedButtonTapped');
export const AddedButtonUnTapped = valueRecord('AddedButtonUnTapped');
export const ApplyCouponEvent = valueRecord('ApplyCouponEvent', { couponCode: field<string>() });
export const RemoveCouponEvent = valueRecord('RemoveCouponEvent');

export type PaymentSummaryEvent =
  | RecordType<typeof InitEvent>
  | RecordType<typeof payTap>
  | RecordType<typeof UpdateAddonsDataFromModal>
  | RecordType<typeof UpdateTotalAmount>
  | RecordType<typeof AddAddonEvent>
  | RecordType<typeof RemoveAddonEvent>
  | RecordType<typeof UpdateProspectPlan>
  | RecordType<typeof OrderShownAgain>
  | RecordType<typeof AddedButtonTapped>
  | RecordType<typeof AddedButtonUnTapped>
  | RecordType<typeof ApplyCouponEvent>
  | RecordType<typeof RemoveCouponEvent>;
