export {
  DocumentCategories,
  DocumentType,
  ExploreContentType,
  FillButtonSize,
  Filters,
  FromPageType,
  Kyc,
  OtpStatus,
  OtpType,
  OtpUploadStatus,
  OtpVerifyStatus,
  OutlineButtonSize,
  PaymentFromScreen,
  PaymentProcess,
  ProspectCurrentStepStatus,
  ProspectTracking3Step,
  ProspectTracking4Step,
  RedirectInfoType,
  SelectUploadType,
  SettingType,
  ShowResultDialog,
  Sort,
  SuportVideoSectionType,
  TicketStatus,
} from './enumerations';
export * from './enumeration-parsers';
export { otpTypeCode, otpTypeCodes } from './otp-type-codes';
export { AddOnType } from './add-on-type';
// Declared where their first users live: the settings box stores the mode, the dialog record carries the type.
export { AppearanceMode } from '@quorva/remote';
export { ErrorMessageType } from '../../model/dialog/error-message-type';
