/*
 * Declares the events that ShiftConnectionBloc handles, each a value record whose fields are the
 * payload its handler receives. Events without fields leave the bloc to work from its own state
 * and the stored user data.
 */
import type { HomeUserPlanInfoData, SuggestedPlanData } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';

/** The step being left: the next one is this plus one. */
export const UpdateCurrentStep = valueRecord('UpdateCurrentStep', { currentStep: field<number>() });
/**
 * Without a date the bloc shows today's but passes no date to the button rule.
 */
export const UpdateRangeDate = valueRecord('UpdateRangeDate', { selectedDate: field<Date>().optional() });
export const ChangedTextField = valueRecord('ChangedTextField', { value: field<string>() });
/** The pencil of the mobile field: the field becomes editable whatever the value. */
export const MobileFieldReadOnly = valueRecord('MobileFieldReadOnly', { value: field<boolean>() });
export const SelectPlan = valueRecord('SelectPlan', { data: field<SuggestedPlanData>() });
export const GetPlansData = valueRecord('GetPlansData');
export const GetCurrentPhoneNumber = valueRecord('GetCurrentPhoneNumber');
export const CheckConnect = valueRecord('CheckConnect');
/**
 * Also added by the bloc itself, when the server's check answers "confirm_connect".
 */
export const ConfirmConnect = valueRecord('ConfirmConnect');
export const LaterV2Call = valueRecord('LaterV2Call');
export const SetPlanInfo = valueRecord('SetPlanInfo', { planInfo: field<HomeUserPlanInfoData>().optional() });
export const InitPayment = valueRecord('InitPayment');
export const SummaryContinue = valueRecord('SummaryContinue');
export const BillInitiated = valueRecord('BillInitiated');
export const BackEvent = valueRecord('BackEvent');
export const HidePayNowDialog = valueRecord('HidePayNowDialog');
/**
 * The step to open, not the one being left; a negative value is ignored.
 */
export const EditStepEvent = valueRecord('EditStepEvent', { step: field<number>() });
/**
 * This and the three events after it only record page views.
 */
export const InitEvent = valueRecord('InitEvent');
export const DetailsInitEvent = valueRecord('DetailsInitEvent');
export const PlansInitEvent = valueRecord('PlansInitEvent');
export const PaymentInitEvent = valueRecord('PaymentInitEvent');

/**
 * The bloc is typed with this union, so a new event has to be listed here as well as declared
 * above.
 */
export type ShiftConnectionEvent =
  | RecordType<typeof UpdateCurrentStep>
  | RecordType<typeof UpdateRangeDate>
  | RecordType<typeof ChangedTextField>
  | RecordType<typeof MobileFieldReadOnly>
  | RecordType<typeof SelectPlan>
  | RecordType<typeof GetPlansData>
  | RecordType<typeof GetCurrentPhoneNumber>
  | RecordType<typeof CheckConnect>
  | RecordType<typeof ConfirmConnect>
  | RecordType<typeof LaterV2Call>
  | RecordType<typeof SetPlanInfo>
  | RecordType<typeof InitPayment>
  | RecordType<typeof SummaryContinue>
  | RecordType<typeof BillInitiated>
  | RecordType<typeof BackEvent>
  | RecordType<typeof HidePayNowDialog>
  | RecordType<typeof EditStepEvent>
  | RecordType<typeof InitEvent>
  | RecordType<typeof DetailsInitEvent>
  | RecordType<typeof PlansInitEvent>
  | RecordType<typeof PaymentInitEvent>;
