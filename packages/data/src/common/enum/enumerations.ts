import { type EnumMember, enumeration } from '@quorva/shared/src/utils/enumeration';

// The order of members is their index; where a screen picks by index, the order is fixed.

/** KYC options of the document page; only `other` is used, the icons go by index. */
export const Kyc = enumeration('Kyc', ['aadhaar', 'voterId', 'passport', 'other']);
export type Kyc = EnumMember<typeof Kyc>;

/** The payment result popup picks its title, text and animation by index. */
export const PaymentProcess = enumeration('PaymentProcess', ['processing', 'successfully', 'failed']);
export type PaymentProcess = EnumMember<typeof PaymentProcess>;

export const Filters = enumeration('Filters', ['filterBy', 'sortBy']);
export type Filters = EnumMember<typeof Filters>;

export const Sort = enumeration('Sort', [
  'priceHightoLow',
  'priceLowtoHigh',
  'speedHightoLow',
  'speedLowtoHigh',
  'limited',
  'unlimited',
]);
export type Sort = EnumMember<typeof Sort>;

/** Labelled "Camera", "Photos", "Files" by index. */
export const SelectUploadType = enumeration('SelectUploadType', ['camera', 'photos', 'files']);
export type SelectUploadType = EnumMember<typeof SelectUploadType>;

/** Stored documents carry the member name. */
export const DocumentType = enumeration('DocumentType', [
  'none',
  'aadhaarCard',
  'drivingLicense',
  'voterId',
  'passport',
  'electricityBill',
  'rationCard',
  'rentalAgreement',
  'panCard',
  'photo',
]);
export type DocumentType = EnumMember<typeof DocumentType>;

/** Stored documents carry the member name. */
export const DocumentCategories = enumeration('DocumentCategories', ['address', 'identity', 'photo']);
export type DocumentCategories = EnumMember<typeof DocumentCategories>;

/** What an OTP proves; the code it travels as is `otpTypeCodes`, not the index. */
export const OtpType = enumeration('OtpType', ['login', 'signup', 'account']);
export type OtpType = EnumMember<typeof OtpType>;

export const ShowResultDialog = enumeration('ShowResultDialog', ['none', 'success', 'error', 'others']);
export type ShowResultDialog = EnumMember<typeof ShowResultDialog>;

/** The filled button is 36, 40 or 48 high by index. */
export const FillButtonSize = enumeration('FillButtonSize', ['small', 'medium', 'large']);
export type FillButtonSize = EnumMember<typeof FillButtonSize>;

/** The outline button is 36, 40 or 48 high by index. */
export const OutlineButtonSize = enumeration('OutlineButtonSize', ['small', 'medium', 'large']);
export type OutlineButtonSize = EnumMember<typeof OutlineButtonSize>;

export const ProspectCurrentStepStatus = enumeration('ProspectCurrentStepStatus', [
  'success',
  'wait',
  'fail',
  'progress',
  'failed',
]);
export type ProspectCurrentStepStatus = EnumMember<typeof ProspectCurrentStepStatus>;

/** The new-connection tracking steps, in order. */
export const ProspectTracking4Step = enumeration('ProspectTracking4Step', ['details', 'plans', 'payment', 'documents']);
export type ProspectTracking4Step = EnumMember<typeof ProspectTracking4Step>;

/** The existing-user tracking steps, in order. */
export const ProspectTracking3Step = enumeration('ProspectTracking3Step', [
  'documentVerification',
  'locationCheck',
  'accountVerification',
]);
export type ProspectTracking3Step = EnumMember<typeof ProspectTracking3Step>;

/** The settings page draws an arrow row for index 1. */
export const SettingType = enumeration('SettingType', ['toggle', 'navigation']);
export type SettingType = EnumMember<typeof SettingType>;

export const OtpStatus = enumeration('OtpStatus', ['unknown', 'success', 'errorGenerate', 'errorAPI']);
export type OtpStatus = EnumMember<typeof OtpStatus>;

export const OtpVerifyStatus = enumeration('OtpVerifyStatus', ['unknown', 'success', 'errorVerify', 'errorAPI']);
export type OtpVerifyStatus = EnumMember<typeof OtpVerifyStatus>;

export const OtpUploadStatus = enumeration('OtpUploadStatus', ['unknown', 'success']);
export type OtpUploadStatus = EnumMember<typeof OtpUploadStatus>;

/** How a redirect opens; the jump action branches by index in this order. */
export const RedirectInfoType = enumeration('RedirectInfoType', ['browser', 'inAppWebView', 'appScreen', 'unknown']);
export type RedirectInfoType = EnumMember<typeof RedirectInfoType>;

/** The ticket tabs. */
export const TicketStatus = enumeration('TicketStatus', ['all', 'active', 'closed']);
export type TicketStatus = EnumMember<typeof TicketStatus>;

/** The screen that hosts a container; the home containers test home, bill and help by index. */
export const FromPageType = enumeration('FromPageType', [
  'home',
  'bill',
  'help',
  'helpDetail',
  'explore',
  'referAndEarn',
  'serviceManagement',
  'unknown',
]);
export type FromPageType = EnumMember<typeof FromPageType>;

export const PaymentFromScreen = enumeration('PaymentFromScreen', ['subscriber', 'prospect', 'reconnection']);
export type PaymentFromScreen = EnumMember<typeof PaymentFromScreen>;

export const ExploreContentType = enumeration('ExploreContentType', ['image', 'video', 'unknown']);
export type ExploreContentType = EnumMember<typeof ExploreContentType>;

/** Spelt with one "p", as the text forms print it; written as "1", "2", "3" by index. */
export const SuportVideoSectionType = enumeration('SuportVideoSectionType', ['container', 'grid', 'guidance']);
export type SuportVideoSectionType = EnumMember<typeof SuportVideoSectionType>;
