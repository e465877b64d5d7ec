/*
 * Reads the JSON fixtures of the end-to-end sandbox into the app's records, so that fixtures and
 * records cannot drift apart unnoticed. `rows` ties a fixture to a reader and, where the sandbox
 * serves only a part or wraps it, to a `pieces` function that rebuilds the answers. `records`
 * loads the file, fills its placeholders, cuts it into pieces and reads each one; the round-trip
 * and text-form tests both work on its result. Another test compares `rows` and `notRead` with the
 * files on disk. The first reading happens while the tests are being collected, so the helpers and
 * `rows` must be defined before `written`.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PlansEncryption } from '@quorva/remote/src/api-helper';
import { type JsonObject, type JsonValue, isJsonObject, parseJson, stringifyJson } from '@quorva/remote/src/json';
import { UpdateEmailResponse } from './account/update-email-response';
import { UpdateProfileResponse } from './account/update-profile-response';
import { RemoveChildAccountResponse } from './account/remove-child-account-response';
import { AddOnResponseData } from './add-on/add-on-response-data';
import { OtherAddOn } from './add-on/other-add-on';
import { AllPlansResponse } from './all-plans/all-plans-response';
import { CityResponseData } from './auth/city-response-data';
import { ForgotPasswordResponse } from './auth/forgot-password-response';
import { LoginResponse } from './auth/login-response';
import { RegisterResponseData } from './auth/register-response-data';
import { VerifyOtpResponse } from './auth/verify-otp-response';
import { BaseResponse } from './base/base-response';
import { BillHistoryTransactionResponse } from './bill/bill-history-transaction-response';
import { BillScheduleReminderResponse } from './bill/bill-schedule-reminder-response';
import { BillSummaryResponseData } from './bill/bill-summary-response-data';
import { GetBillingInfoResponse } from './bill/get-billing-info-response';
import { InvoiceResponse } from './bill/invoice-response';
import { PastBillResponse } from './bill/past-bill-response';
import { PayOtherAccListResponse } from './bill/pay-other-acc-list-response';
import { BlogUrlResponse } from './blog/blog-url-response';
import { CouponsModel } from './coupon/coupons-model';
import { DndResponseData } from './dnd/dnd-response-data';
import { DndUpdateResponseData } from './dnd/dnd-update-response-data';
import { Channel } from './explore-feed/channel';
import { ExploreDecryptedResponse } from './explore-feed/explore-decrypted-response';
import { FAQDetailsResponse } from './faq/faq-details-response';
import { GenerateOTPResponse } from './home-sync/generate-otp-response';
import { HomeSyncServiceAppResponse } from './home-sync/home-sync-service-app-response';
import { HomeUserStatusResponse } from './home-sync/home-user-status-response';
import { UploadDocumentResponse } from './kyc/upload-document-response';
import { LinkedAccountResponse } from './linked-account/linked-account-response';
import { NotificationResponse } from './notification/notification-response';
import { ReceiveNotificationResponse } from './notification/receive-notification-response';
import { OttLoginResponse } from './ott-login/ott-login-response';
import { PaymentInitResponse } from './payment/payment-init-response';
import { HomeUserPlanInfoResponse } from './plan-info/home-user-plan-info-response';
import { CommunityModel } from './prospect/community-model';
import { EkycTransactionResponse } from './prospect/ekyc-transaction-response';
import { GetDetailProspectResponse } from './prospect/get-detail-prospect-response';
import { ProspectTrackingResponse } from './prospect/prospect-tracking-response';
import { RegisterProspectResponse } from './prospect/register-prospect-response';
import { UpdateProspectResponse } from './prospect/update-prospect-response';
import { AddReferralResponse } from './referral/add-referral-response';
import { ReferralCouponCodeResponse } from './referral/referral-coupon-code-response';
import { YourReferralResponse } from './referral/your-referral-response';
import { GetHistoricalVasResponse } from './service/get-historical-vas-response';
import { GetVasBoughtListResponse } from './service/get-vas-bought-list-response';
import { UpgradeQUORVABastionResponse } from './service/upgrade-quorva-bastion-response';
import { ActivateVasResponse } from './service-management/activate-vas-response';
import { DataUsageResponse } from './service-management/data-usage-response';
import { DisconnectVasResponse } from './service-management/disconnect-vas-response';
import { GetAppLinkResponse } from './service-management/get-app-link-response';
import { CheckConnectionResponse } from './shift-connection/check-connection-response';
import { ShiftConnectionResponse } from './shift-connection/shift-connection-response';
import { ChatbotResponse } from './support/chatbot-response';
import { GetSupportVideosResponse } from './support-video/get-support-videos-response';
import { SyncModel } from './sync/sync-model';
import { CloseTicketResponse } from './ticket/close-ticket-response';
import { EscalateData } from './ticket/escalate-data';
import { OnCallineTicketResponse } from './ticket/on-calline-ticket-response';
import { OpenTicketsResponse } from './ticket/open-tickets-response';
import { ReopenTicketResponse } from './ticket/reopen-ticket-response';
import { CheckVersionResponse } from './version/check-version-response';

/**
 * Four steps up lead from `packages/data/src/model` to the root of the repository; moving this
 * test to another depth changes the number of steps.
 */
const fixtureRoot = join(__dirname, '..', '..', '..', '..', 'e2e', 'sandbox', 'fixtures');

// The sandbox fills these in per call; any value of the right form reads the same.
const sampleDate: Record<string, string> = { yyyy: '2026', yy: '26', MMMM: 'March', MMM: 'Mar', MM: '03', dd: '05', HH: '17', mm: '07', ss: '00' };
/**
 * Replaces the placeholders in the raw text before it is parsed. A bare name such as `{{mobile}}`
 * becomes "sample-mobile"; a dated one such as `{{today:-3:dd MMM yyyy}}` becomes "05 Mar 2026".
 * The day offset is matched but not applied, so the result does not depend on the day the tests
 * run. A placeholder of another form, such as `{{today:5}}`, does not match and stays as it is.
 */
const filled = (text: string): string =>
  text.replace(/\{\{(\w+)(?::[+-]?\d+:([^}]+))?\}\}/g, (_, name: string, pattern?: string) => {
    // Longer tokens stand before their shorter beginnings because the first matching alternative
    // wins: with `yy` ahead of `yyyy`, a year would come out as "2626". Upper-case `MM` is the
    // month and lower-case `mm` the minutes. Characters outside the tokens, such as dashes and
    // colons, pass through.
    if (pattern !== undefined) return pattern.replace(/yyyy|yy|MMMM|MMM|MM|dd|HH|mm|ss/g, (token) => sampleDate[token]);
    // The origin gets a full URL beginning, so an address built on it in a fixture keeps the form
    // of a URL. Other names give a recognisable text that holds the name itself.
    return name === 'origin' ? 'http://127.0.0.1:8787' : `sample-${name}`;
  });

/**
 * Takes a name without its extension, such as "account/photos". The file is read anew on each
 * call, so a change made to one parsed result cannot reach another test. A missing file or invalid
 * JSON throws here.
 */
const fixture = (name: string): JsonValue => parseJson(filled(readFileSync(join(fixtureRoot, `${name}.json`), 'utf8')));

/**
 * The underscore keeps the built-in `Record` type usable, which the tables in this file need. It
 * is no more than `object` because the records share no base type here; the writer and the text
 * form are tested for at run time.
 */
type Record_ = object;
/**
 * Joins a fixture to its record. One fixture may yield several records, for example one per
 * account, and each is then checked on its own.
 */
type Row = {
  /** Reads one map into the record. */
  read: (json: JsonObject) => Record_;
  /** The maps of the fixture that the record is read from: the whole answer unless said. */
  pieces?: (json: JsonValue) => JsonObject[];
};

/**
 * Narrows a value to a map or throws, so a fixture of the wrong shape stops at once instead of
 * being read as an empty record. Lists and null are refused too. It also serves as the `answer`
 * step of `perEntry` when the entries are complete answers already.
 */
const asMap = (json: JsonValue): JsonObject => {
  if (!isJsonObject(json)) throw new TypeError('The fixture is no map');
  return json;
};
/**
 * JSON objects are `Map`s in this code, so an answer built by hand must be one as well; the
 * entries keep the order given. `okAnswer` takes its 200 through `parseJson` for the same reason:
 * the code then has the form a number has when it comes from real text.
 */
const answerWith = (entries: [string, JsonValue][]): JsonObject => new Map(entries);
/** A successful answer holding `data`, as the sandbox wraps a piece of its fixture. */
const okAnswer = (data: JsonValue): JsonObject => answerWith([['code', parseJson('200')], ['status', true], ['data', data]]);
/** A fixture keyed by account, city or category: one answer per entry, built as the sandbox builds it. */
const perEntry =
  (answer: (value: JsonValue) => JsonObject) =>
  (json: JsonValue): JsonObject[] =>
    [...asMap(json).values()].map(answer);
/**
 * Gives a copy of the list under `key`. A missing key or a value that is no list gives an empty
 * list, while a fixture that is no map still throws in `asMap`.
 */
const listUnder = (key: string, json: JsonValue): JsonValue[] => {
  const value = asMap(json).get(key);
  return Array.isArray(value) ? [...(value as JsonValue[])] : [];
};

/** Every fixture the sandbox answers from, with the record the app reads it into. */
const rows: Record<string, Row> = {
  'account/email-refused': { read: UpdateEmailResponse.fromJson },
  'account/menu-home-sync': { read: HomeSyncServiceAppResponse.fromJson },
  'account/mobile-otp-refused': { read: GenerateOTPResponse.fromJson },
  'account/mobile-verified': { read: VerifyOtpResponse.fromJson },
  'account/photos': { read: UpdateProfileResponse.fromJson, pieces: perEntry(asMap) },
  'account/profiles': { read: UpdateProfileResponse.fromJson, pieces: perEntry(asMap) },
  'auth-home/capture-notification': { read: ReceiveNotificationResponse.fromJson },
  'linked-account/accounts': { read: LinkedAccountResponse.fromJson, pieces: (json) => [okAnswer([...asMap(json).values()])] },
  'linked-account/linked': { read: VerifyOtpResponse.fromJson },
  'linked-account/logins': { read: LoginResponse.fromJson, pieces: perEntry(asMap) },
  'linked-account/profiles': { read: UpdateProfileResponse.fromJson, pieces: perEntry(asMap) },
  'linked-account/remove-refused': { read: RemoveChildAccountResponse.fromJson },
  'manage-addons/data-usage-refused': { read: DataUsageResponse.fromJson },
  'manage-addons/disconnect-vas-refused': { read: DisconnectVasResponse.fromJson },
  'manage-addons/upgrade-bastion-refused': { read: UpgradeQUORVABastionResponse.fromJson },
  'linked-account/removed': { read: RemoveChildAccountResponse.fromJson },
  'linked-account/tracking': { read: ProspectTrackingResponse.fromJson, pieces: perEntry(asMap) },
  'auth-home/forgot-password-refused': { read: ForgotPasswordResponse.fromJson },
  'auth-home/login-mobile-empty-list': { read: LoginResponse.fromJson },
  'auth-home/sign-up-cities': { read: CityResponseData.fromJson },
  'auth-home/sign-up-new': { read: RegisterResponseData.fromJson },
  'auth-home/sign-up-registered': { read: RegisterResponseData.fromJson },
  'auth-home/splash-profile-linked': { read: UpdateProfileResponse.fromJson },
  'auth-home/splash-profile-main': { read: UpdateProfileResponse.fromJson },
  'auth-home/splash-version-200': { read: CheckVersionResponse.fromJson },
  'auth-home/splash-version-201': { read: CheckVersionResponse.fromJson },
  'auth-home/splash-version-202': { read: CheckVersionResponse.fromJson },
  'auth-home/splash-version-no-data': { read: CheckVersionResponse.fromJson },
  'auth-home/check-version': { read: CheckVersionResponse.fromJson },
  'auth-home/cities': { read: CityResponseData.fromJson },
  'auth-home/email-otp-sent': { read: UpdateEmailResponse.fromJson },
  'auth-home/email-updated': { read: UpdateEmailResponse.fromJson },
  'auth-home/email-wrong-otp': { read: UpdateEmailResponse.fromJson },
  'auth-home/forgot-password': { read: ForgotPasswordResponse.fromJson },
  'auth-home/generate-otp': { read: GenerateOTPResponse.fromJson },
  'auth-home/home-plan-info-no-bill': { read: HomeUserPlanInfoResponse.fromJson },
  'auth-home/home-plan-info-no-due': { read: HomeUserPlanInfoResponse.fromJson },
  'auth-home/home-sync-shuffled': { read: HomeSyncServiceAppResponse.fromJson },
  'auth-home/home-sync': { read: HomeSyncServiceAppResponse.fromJson },
  'auth-home/home-user-status-disconnected': { read: HomeUserStatusResponse.fromJson },
  'auth-home/home-user-status-suspended': { read: HomeUserStatusResponse.fromJson },
  'auth-home/linked-accounts': { read: LinkedAccountResponse.fromJson },
  'auth-home/login-failed': { read: LoginResponse.fromJson },
  'auth-home/login-mobile-accounts': { read: LoginResponse.fromJson },
  'auth-home/login-mobile-unknown': { read: LoginResponse.fromJson },
  'auth-home/login-testuser': { read: LoginResponse.fromJson },
  'auth-home/login-testuser2': { read: LoginResponse.fromJson },
  'auth-home/login-testuser3': { read: LoginResponse.fromJson },
  'auth-home/notification-key': { read: NotificationResponse.fromJson },
  'auth-home/notifications': { read: NotificationResponse.fromJson },
  'auth-home/plan-info': { read: HomeUserPlanInfoResponse.fromJson },
  'auth-home/profile-image': { read: UpdateProfileResponse.fromJson },
  'auth-home/profile': { read: UpdateProfileResponse.fromJson },
  'auth-home/remove-account': { read: RemoveChildAccountResponse.fromJson },
  'auth-home/signup-existing': { read: RegisterResponseData.fromJson },
  'auth-home/signup': { read: RegisterResponseData.fromJson },
  'auth-home/sync': { read: SyncModel.fromJson },
  'auth-home/user-status': { read: HomeUserStatusResponse.fromJson },
  'auth-home/verify-otp-link': { read: VerifyOtpResponse.fromJson },
  'auth-home/verify-otp-wrong': { read: VerifyOtpResponse.fromJson },
  'auth-home/verify-otp': { read: VerifyOtpResponse.fromJson },

  // The routers go out under "data", the value-added services enciphered beside them.
  'bill-connection/add-ons': { read: AddOnResponseData.fromJson, pieces: (json) => [answerWith([['data', asMap(json).get('routers') ?? null]])] },
  'bill-connection/add-ons#activevas': { read: OtherAddOn.fromJson, pieces: (json) => listUnder('activevas', json).map(asMap) },
  // The add-on sheet's cases, in the same shape as the usual list.
  'bill-connection/add-on-cases': { read: AddOnResponseData.fromJson, pieces: (json) => [answerWith([['data', asMap(json).get('routers') ?? null]])] },
  'bill-connection/add-on-cases#activevas': { read: OtherAddOn.fromJson, pieces: (json) => listUnder('activevas', json).map(asMap) },
  'bill-connection/prospect-consent': { read: UpdateProspectResponse.fromJson },
  'bill-connection/prospect-consent-refused': { read: UpdateProspectResponse.fromJson },
  'bill-connection/bill-summary': { read: BillSummaryResponseData.fromJson },
  'bill-connection/billing-info': { read: GetBillingInfoResponse.fromJson, pieces: perEntry((bill) => okAnswer(answerWith([['bill_info', bill]]))) },
  'bill-connection/communities': { read: CommunityModel.fromJson, pieces: perEntry((list) => answerWith([['data', list]])) },
  'bill-connection/coupons': { read: CouponsModel.fromJson },
  'bill-connection/failed-payments': { read: BillHistoryTransactionResponse.fromJson },
  'bill-connection/paid-other-accounts': { read: PayOtherAccListResponse.fromJson },
  'bill-connection/pay-other-linked-accounts': { read: LinkedAccountResponse.fromJson },
  'bill-connection/pay-other-cities': { read: CityResponseData.fromJson },
  'bill-connection/past-bills': { read: PastBillResponse.fromJson },
  'bill-connection/payment-history': { read: BillHistoryTransactionResponse.fromJson },
  // The payment history's fixed-date cases, their receipts by number and the bills of bill insights.
  'payment-history/bills': { read: PastBillResponse.fromJson },
  'payment-history/failed-payments': { read: BillHistoryTransactionResponse.fromJson },
  'payment-history/payments': { read: BillHistoryTransactionResponse.fromJson },
  'payment-history/receipts': { read: BillHistoryTransactionResponse.fromJson, pieces: perEntry(asMap) },
  // The past bills' fixed-date cases and the invoice answers given once, by invoice number.
  'past-bills/bills': { read: PastBillResponse.fromJson },
  'past-bills/invoices': { read: InvoiceResponse.fromJson, pieces: perEntry(asMap) },
  'bill-connection/payment-init': { read: PaymentInitResponse.fromJson },
  'bill-connection/plans': { read: AllPlansResponse.fromJson, pieces: perEntry((plans) => okAnswer(answerWith([['data', plans]]))) },
  // A prospect's plans by city, under "cities".
  'bill-connection/plans-and-offers': {
    read: AllPlansResponse.fromJson,
    // The entries sit one level deeper than in "bill-connection/plans", so the function made by
    // `perEntry` is applied to the map under "cities". Two cities give two answers, each with code
    // 200, status true and the plans under "data" inside "data". Without "cities" the null reaches
    // `asMap`, which throws.
    pieces: (json) => perEntry((plans) => okAnswer(answerWith([['data', plans]])))(asMap(json).get('cities') ?? null),
  },
  'bill-connection/prospect-detail': { read: GetDetailProspectResponse.fromJson },
  'bill-connection/referral-codes': {
    // `BaseResponse` needs to be told how to read its data, unlike the readers that are passed
    // directly. The identity function leaves the referral code as parsed.
    read: (json) => BaseResponse.fromJson(json, (data) => data),
    pieces: perEntry((code) => answerWith([['status', true], ['data', code]])),
  },
  'bill-connection/registration': { read: RegisterProspectResponse.fromJson },
  'bill-connection/registration-cases': { read: RegisterProspectResponse.fromJson, pieces: perEntry(asMap) },
  'bill-connection/schedule-reminder': { read: BillScheduleReminderResponse.fromJson },
  'bill-connection/tracking': { read: ProspectTrackingResponse.fromJson },
  'bill-connection/home-tracking-cases': { read: ProspectTrackingResponse.fromJson },

  'document/ekyc-transaction': { read: EkycTransactionResponse.fromJson },
  'document/otp-refused': { read: GenerateOTPResponse.fromJson },
  'document/otp-sent': { read: GenerateOTPResponse.fromJson },
  'document/otp-verified': { read: VerifyOtpResponse.fromJson },
  'document/otp-wrong': { read: VerifyOtpResponse.fromJson },
  'document/prospect-detail': { read: GetDetailProspectResponse.fromJson },
  'document/upload-recorded': { read: UploadDocumentResponse.fromJson },
  'document/upload-refused': { read: UploadDocumentResponse.fromJson },
  'other-document/upload-accepted': { read: UploadDocumentResponse.fromJson },
  'other-document/upload-refused': { read: UploadDocumentResponse.fromJson },
  'other-document/upload-without-status': { read: UploadDocumentResponse.fromJson },

  'jump-action/home-sync-jump': { read: HomeSyncServiceAppResponse.fromJson },
  'home-containers/home-sync-containers': { read: HomeSyncServiceAppResponse.fromJson },

  'notification/inbox-cases': { read: NotificationResponse.fromJson, pieces: perEntry(asMap) },

  'refer-earn/add-referral-accepted': { read: AddReferralResponse.fromJson },
  'refer-earn/add-referral-refused': { read: AddReferralResponse.fromJson },
  'refer-earn/your-referral-list': { read: YourReferralResponse.fromJson },

  'service-support/activate-vas': { read: ActivateVasResponse.fromJson },
  'service-support/activate-vas-refused': { read: ActivateVasResponse.fromJson },
  'service-support/add-referral': { read: AddReferralResponse.fromJson },
  'service-support/app-links': { read: GetAppLinkResponse.fromJson, pieces: perEntry((url) => okAnswer(answerWith([['url', url]]))) },
  'service-support/blog-url': { read: BlogUrlResponse.fromJson },
  'service-support/chatbot': { read: ChatbotResponse.fromJson },
  'service-support/check-connect': { read: CheckConnectionResponse.fromJson },
  'service-support/check-connect-paybill': { read: CheckConnectionResponse.fromJson },
  'service-support/check-connect-refused': { read: CheckConnectionResponse.fromJson },
  'service-support/check-connect-welcome': { read: CheckConnectionResponse.fromJson },
  'service-support/data-usage-unavailable': { read: DataUsageResponse.fromJson },
  'service-support/data-usage': { read: DataUsageResponse.fromJson },
  'service-support/disconnect-vas': { read: DisconnectVasResponse.fromJson },
  'service-support/dnd-update': { read: DndUpdateResponseData.fromJson },
  'service-support/dnd': { read: DndResponseData.fromJson },
  'service-support/dnd-orders': { read: DndResponseData.fromJson },
  'service-support/dnd-refused': { read: DndResponseData.fromJson },
  'service-support/dnd-update-refused': { read: DndUpdateResponseData.fromJson },
  // The deciphered feed: a list of entries, each with its channel.
  'service-support/explore-feed': {
    read: Channel.fromJson,
    // The cast is unchecked: a fixture that is no list fails on `map`. An entry without a
    // "channel" turns into null and makes `asMap` throw, so no entry is skipped silently.
    pieces: (json) => (json as JsonValue[]).map((entry) => asMap(asMap(entry).get('channel') ?? null)),
  },
  'service-support/explore-stories': {
    read: Channel.fromJson,
    // Stories have the same outer shape as the feed, and here too only the value under "channel"
    // is read into the record.
    pieces: (json) => (json as JsonValue[]).map((entry) => asMap(asMap(entry).get('channel') ?? null)),
  },
  'service-support/faq': { read: FAQDetailsResponse.fromJson },
  'service-support/faq-details': { read: FAQDetailsResponse.fromJson },
  'service-support/faq-details-refused': { read: FAQDetailsResponse.fromJson },
  'service-support/historical-vas': { read: GetHistoricalVasResponse.fromJson },
  'service-support/historical-vas-claims': { read: GetHistoricalVasResponse.fromJson },
  'service-support/historical-vas-empty': { read: GetHistoricalVasResponse.fromJson },
  'service-support/historical-vas-no-data': { read: GetHistoricalVasResponse.fromJson },
  'service-support/help-ticket-escalation': { read: EscalateData.fromJson },
  'service-support/help-tickets': { read: OpenTicketsResponse.fromJson },
  'service-support/open-tickets': { read: OpenTicketsResponse.fromJson },
  'service-support/open-tickets-none': { read: OpenTicketsResponse.fromJson },
  'service-support/ott-login': { read: OttLoginResponse.fromJson },
  'service-support/reconnect-confirm-success': { read: ShiftConnectionResponse.fromJson },
  'service-support/reconnect-later-refused': { read: ShiftConnectionResponse.fromJson },
  'service-support/reconnect-one-plan': { read: ShiftConnectionResponse.fromJson },
  'service-support/reconnection-confirmed': { read: ShiftConnectionResponse.fromJson },
  'service-support/reconnection-scheduled': { read: ShiftConnectionResponse.fromJson },
  'service-support/referral-coupon-code': { read: ReferralCouponCodeResponse.fromJson },
  'service-support/referral-list': { read: YourReferralResponse.fromJson },
  'service-support/suggested-plans': { read: ShiftConnectionResponse.fromJson },
  'service-support/support-video-sections': { read: GetSupportVideosResponse.fromJson },
  'service-support/support-videos': { read: GetSupportVideosResponse.fromJson },
  'service-support/ticket-call-back': { read: OnCallineTicketResponse.fromJson },
  'service-support/ticket-closed': { read: CloseTicketResponse.fromJson },
  // Travels enciphered in the escalation answer's "data".
  'service-support/ticket-escalation': { read: EscalateData.fromJson },
  'service-support/ticket-reopened': { read: ReopenTicketResponse.fromJson },
  'service-support/upgrade-bastion': { read: UpgradeQUORVABastionResponse.fromJson },
  'service-support/vas-bought-list': { read: GetVasBoughtListResponse.fromJson },
  'service-support/vas-bought-list-no-list': { read: GetVasBoughtListResponse.fromJson },
  'service-support/vas-bought-list-none': { read: GetVasBoughtListResponse.fromJson },
  'service-support/vas-bought-list-seven': { read: GetVasBoughtListResponse.fromJson },
  'service-support/vas-bought-list-six': { read: GetVasBoughtListResponse.fromJson },
};

/** Fixtures the app reads into no record. */
const notRead: Record<string, string> = {
  'bill-connection/subscriber': 'the sandbox’s own facts of its test subscriber, never an answer',
  'past-bills/users': 'the phone and stored e-mail addresses of the past bills’ users, never an answer',
  'bill-connection/places': 'the places web service’s own answers, which the map picker reads without a record',
  'bill-connection/bill-cases': 'the Bills tab’s cases by account, answers the sandbox picks from, never read whole',
  'bill-connection/upi-status': 'the UPI status answer is read without a record',
  'bill-connection/upi-status-cases': 'the UPI status codes by transaction id, which the sandbox puts into its answer, never an answer',
  'bill-connection/prospect-update-refusals': 'the package codes whose prospect update the sandbox refuses, never an answer',
};

/**
 * Cuts the suffix that lets one file have several rows: "bill-connection/add-ons#activevas" leads
 * to the file "bill-connection/add-ons". A name without "#" comes back whole. The suffix is needed
 * because an object cannot hold the same key twice.
 */
const fixtureOf = (name: string): string => name.split('#')[0];

/**
 * The part of a record that the round trip uses. Not each record must have it, since some may only
 * be read.
 */
type Writable = { toJson(): JsonObject };
/**
 * A type guard that looks at the object itself, because `Record_` promises nothing. `Partial`
 * makes the method optional, so asking for its type compiles when it may be missing.
 */
const hasWriter = (record: Record_): record is Writable => typeof (record as Partial<Writable>).toJson === 'function';
/**
 * The lookup goes through the prototype chain, so a text form inherited from a base class counts
 * as well. A record left with the built-in `toString` prints "[object Object]" by the rules of the
 * language and is kept out of the text check.
 */
const hasOwnText = (record: Record_): boolean => record.toString !== Object.prototype.toString;

/**
 * The path shared by the tests: name to file, file to pieces, pieces to records. Each call builds
 * new records, and a reader that rejects a piece throws out of it.
 */
const records = (name: string, row: Row): Record_[] => {
  const json = fixture(fixtureOf(name));
  // Without `pieces` the optional call gives undefined and the whole answer is used, which must
  // then be a map. An empty list from `pieces` is not undefined, so it stays empty and gives no
  // records. The arrow function hands `read` the piece alone; passing `row.read` to `map` directly
  // would add the index as a second argument.
  return (row.pieces?.(json) ?? [asMap(json)]).map((piece) => row.read(piece));
};

/**
 * Evaluated while the file loads, because `it.each` needs its rows before any test runs. As a
 * result each row is read once at this point, and a missing file or a rejected fixture stops the
 * collection instead of failing a single test. A row stays in when all its records can be written.
 */
const written = Object.entries(rows).filter(([name, row]) => records(name, row).every(hasWriter));

describe('the sandbox fixtures, read as the app reads them', () => {
  // Works in both directions: a new fixture file needs an entry in `rows` or `notRead`, and an
  // entry whose file was removed has to go.
  it('lists every fixture of the sandbox, and none that is gone', () => {
    // Looks exactly one folder deep and builds names like "account/photos" from the folder and the
    // file name. Files lying directly in the root are not counted. A file with another extension
    // keeps it in its name, so it matches no ordinary entry and fails the comparison.
    const files = readdirSync(fixtureRoot, { withFileTypes: true })
      .filter((folder) => folder.isDirectory())
      .flatMap((folder) => readdirSync(join(fixtureRoot, folder.name)).map((file) => `${folder.name}/${file.replace(/\.json$/, '')}`));
    // The set merges rows that share a file: "add-ons" and "add-ons#activevas" count once, as the
    // file does on disk.
    const listed = new Set([...Object.keys(rows).map(fixtureOf), ...Object.keys(notRead)]);
    // Both sides are sorted because neither the table nor the directory listing promises an order.
    // The names are compared as whole lists, so a failure shows which one is extra or missing.
    expect([...listed].sort()).toEqual(files.sort());
  });

  // Each entry of `written` is a pair, which `it.each` spreads into `name` and `row`; the `%s` in
  // the title takes the name.
  it.each(written)('%s: read, written and read again gives an equal record', (name, row) => {
    for (const record of records(name, row)) {
      // Goes through real text and not just the map from `toJson`, so the number formatting and
      // the parser are part of the check.
      const json = stringifyJson((record as Writable).toJson());
      // Uses the row's own reader but not `pieces`: a written record is already in the shape of
      // one piece, and cutting it again would look for the fixture's outer map.
      const again = row.read(asMap(parseJson(json)));
      // The comparison is with the first record and not with the fixture's text, because writing
      // may add keys: an absent field can come back as null. `toStrictEqual` also compares classes
      // and tells an undefined field from a missing one.
      expect(again).toStrictEqual(record);
      // The second writing must match the first to the character, which also fixes the key order;
      // the comparison of the records alone would not show a change there.
      expect(stringifyJson((again as Writable).toJson())).toBe(json);
    }
  });

  // Runs over all rows, not just `written`, since a record can have a text form without having a
  // writer.
  it.each(Object.entries(rows))('%s: a text form shows what it holds, never "[object Object]"', (name, row) => {
    // The unwanted text appears when a text form inserts a nested object that has no text form of
    // its own. A failure therefore usually points to a record held inside the one named in the
    // title.
    for (const record of records(name, row).filter(hasOwnText)) expect(String(record)).not.toContain('[object Object]');
  });

  // The other feed test reads channels from plain JSON. This one sends the same fixture through
  // encryption first, so `encrypt` and `mapData` have to agree on key and format.
  it('deciphers the explore feed the sandbox enciphers into one channel per entry', () => {
    // Parsed with its placeholders already filled, so the names expected below and the enciphered
    // ones come from the same values.
    const feed = fixture('service-support/explore-feed') as JsonValue[];
    // The feed is a list while `encrypt` is typed for a map, hence the cast through `unknown`; it
    // changes the type only, and the list itself is enciphered.
    const channels = ExploreDecryptedResponse.mapData(PlansEncryption.encrypt(feed as unknown as JsonObject));
    // Comparing the names in order covers number, order and content together: a channel that is
    // dropped, doubled or moved makes the two lists differ.
    expect(channels.map((channel) => channel.name)).toEqual(feed.map((entry) => (asMap(asMap(entry).get('channel') ?? null).get('name'))));
  });
});
