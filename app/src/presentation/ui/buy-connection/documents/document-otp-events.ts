/*
 * Brings together the events of the consent OTP page: the shared OTP-step events are re-exported
 * beside the page's own, so the bloc and its tests import them from one place.
 */
import type { OtpUploadStatus } from '@quorva/data';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { OtpCodeEvent, OtpStepEvent } from '../../otp-step/otp-step-events';

export { GenerateOtp, OtpFieldChanged, StateOtpReset, StateOtpVerifyReset, VerifyOtp } from '../../otp-step/otp-step-events';

export const InitEvent = valueRecord('InitEvent');
/**
 * The mobile number may be absent; userId is required and is stored by the bloc as prospectNo.
 */
export const InitData = valueRecord('InitData', { mobileNo: field<string>().optional(), userId: field<string>() });
export const HandleTermsAndCondition = valueRecord('HandleTermsAndCondition', { handleTC: field<boolean>() });
export const UpdateUploadStatus = valueRecord('UpdateUploadStatus', { statusUpload: field<OtpUploadStatus>() });

export type DocumentOtpEvent =
  | OtpStepEvent
  | OtpCodeEvent
  | RecordType<typeof InitEvent>
  | RecordType<typeof InitData>
  | RecordType<typeof HandleTermsAndCondition>
  | RecordType<typeof UpdateUploadStatus>;
