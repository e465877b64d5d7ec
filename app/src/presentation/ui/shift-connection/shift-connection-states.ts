import type { BillSummaryDataResult, HomeUserPlanInfoData, SuggestedPlanData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The steps of the wizard, numbered from 0. */
export const shiftConnectionSteps = { schedule: 0, details: 1, plans: 2, summary: 3 } as const;

export const ShiftConnectionState = valueRecord('ShiftConnectionState', {
  currentStep: field<number>().withDefault(shiftConnectionSteps.schedule),
  selectedDate: field<Date>().optional(),
  /** True while the number fails the check: the page shows the error text then. */
  isValidMobileNumber: field<boolean>().withDefault(true),
  mobileFieldReadOnly: field<boolean>().withDefault(true),
  isDisableButton: field<boolean>().withDefault(true),
  numberPhone: field<string>().optional(),
  yourCurrentPlan: field<SuggestedPlanData>().optional(),
  selectedPlan: field<SuggestedPlanData>().optional(),
  dataInnerPlanList: field<readonly SuggestedPlanData[]>().optional(),
  /** The chosen date is a week or more away: only a later reconnection is registered. */
  isLater: field<boolean>().withDefault(true),
  planInfo: field<HomeUserPlanInfoData>().optional(),
  /** "d MMM yyyy". */
  selectedDateString: field<string>().optional(),
  titleButton: field<string>().optional(),
  successMessage: field<string>().optional(),
  currentSpeedDescription: field<string>().optional(),
  isShowPayNow: field<boolean>().withDefault(false),
  currentMonthTransactions: field<readonly BillSummaryDataResult[]>().withDefault([]),
  otherMonthTransactions: field<readonly BillSummaryDataResult[]>().withDefault([]),
  totalAmount: field<string>().withDefault(''),
  initialBalance: field<string>().withDefault(''),
  billCycle: field<string>().withDefault(''),
  billDue: field<string>().withDefault(''),
});
export type ShiftConnectionState = RecordType<typeof ShiftConnectionState>;
