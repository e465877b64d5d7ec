/*
 * Declares the argument records that routes are opened with, each as a maker built from a name and
 * a set of field specs. A bare field is required, `.optional()` lets it be absent, and
 * `.withDefault()` fills it in when it is left out. The route rows carry these makers as `args`,
 * and a page's props are derived from the maker's return type without `toString` and `key`. A
 * field's name is therefore also the page's prop name, and the order of declaration is the order
 * in which the record prints.
 */
import type {
  AddOnData,
  CityMaster,
  DataInnerPlan,
  FaqItem,
  GetBillingInfo,
  HistoryTransactionData,
  HomeUserPlanInfoData,
  NotificationResponseData,
  OtpType,
  PaymentFromScreen,
  PaymentInitResponse,
  RedirectInfo,
  ServiceRequest,
  StoryModel,
  VASBought,
  YourReferralData,
} from '@quorva/data';
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from './args-record';
import type { HelpDetailsPageType } from './help-details-page-type';
import type { CapturedPicture, MapAddress, MapCoordinate } from './map-address';

/**
 * The type argument is erased at run time, so `text()`, `flag()` and `listOf()` all come down to
 * the same `field()` call. Nothing here can tell a string from a number; only the callers' types
 * do.
 */
const text = () => field<string>();
const flag = () => field<boolean>();
const listOf = <T>() => field<readonly T[]>();
/**
 * Shared by the ticket tracking and help records, so that both take the same kind of function for
 * handing back a ticket list.
 */
type TicketsCallback = (tickets: readonly ServiceRequest[]) => void;

export const LoginRouteArgs = argsRecord('LoginRouteArgs', { numberPhone: text().optional() });

/**
 * `isBuyConnection` is withheld by the route's row in route-table.ts: it stays readable on the
 * record but is not among the fields meant for the page.
 */
export const OTPVerificationRouteArgs = argsRecord('OTPVerificationRouteArgs', {
  mobileNo: text(),
  otpType: field<OtpType>(),
  fullName: text().optional(),
  cityName: text().optional(),
  cityCode: text().optional(),
  receiveInformation: flag().optional(),
  userId: text().optional(),
  isLoginWithUserId: flag().withDefault(false),
  isBuyConnection: flag().withDefault(false),
});

export const DocumentPageRouteArgs = argsRecord('DocumentPageRouteArgs', { prospectNo: text().optional() });

/**
 * Unlike in `DocumentPageRouteArgs`, the number is required here, so making the record without it
 * throws.
 */
export const OtherDocumentPageRouteArgs = argsRecord('OtherDocumentPageRouteArgs', { prospectNo: text() });

/**
 * The callback may be given `undefined` instead of a picture, so whoever passes it must handle
 * both. A function has no JSON form, so this record can only be handed over in memory.
 */
export const CameraPageRouteArgs = argsRecord('CameraPageRouteArgs', {
  callback: field<(picture: CapturedPicture | undefined) => void>(),
});

export const PaymentSummaryPageRouteArgs = argsRecord('PaymentSummaryPageRouteArgs', {
  plan: field<DataInnerPlan>(),
  addOnsData: listOf<AddOnData>(),
  city: field<CityMaster>(),
  prospectNo: text(),
});

/**
 * `screentType` is spelled this way in the page's props and in the record's text form too, so a
 * rename has to change all of them together.
 */
export const PaymentOptionPageRouteArgs = argsRecord('PaymentOptionPageRouteArgs', {
  amount: field<number>(),
  paymentInitData: field<PaymentInitResponse>(),
  screentType: field<PaymentFromScreen>(),
  prospectNo: text().optional(),
  /** The account a bill is paid on when it is not the current one (another account's bill). */
  accountNo: text().optional(),
});

export const OtherPaymentPageRouteArgs = argsRecord('OtherPaymentPageRouteArgs', {
  url: text().optional(),
  msg: text().optional(),
});

export const AddNewConnectionPageRouteArgs = argsRecord('AddNewConnectionPageRouteArgs', {
  cities: listOf<CityMaster>(),
});

export const ListPlanAndOffersPageRouteArgs = argsRecord('ListPlanAndOffersPageRouteArgs', {
  city: field<CityMaster>(),
  prospectNo: text(),
});

export const YoutubeFullscreenPageRouteArgs = argsRecord('YoutubeFullscreenPageRouteArgs', {
  videoId: text(),
  /** The playback position in milliseconds. */
  position: field<number>(),
});

/**
 * With no input, `buyConnection` is false while the two ticket fields stay `undefined`, which
 * keeps "no tickets handed over" apart from an empty list or a count of 0.
 */
export const DashBoardRouteArgs = argsRecord('DashBoardRouteArgs', {
  buyConnection: flag().withDefault(false),
  ticketsData: listOf<ServiceRequest>().optional(),
  openTicketsCount: field<number>().optional(),
});

export const PastBillPageRouteArgs = argsRecord('PastBillPageRouteArgs', { isBreakDown: flag().withDefault(false) });

export const AccountOtpVerificationRouteArgs = argsRecord('AccountOtpVerificationRouteArgs', {
  value: text(),
  isEmail: flag(),
  username: text(),
});

export const AccountDetailsScreenRouteArgs = argsRecord('AccountDetailsScreenRouteArgs', {
  isDefaultEditScreen: flag().withDefault(false),
});

export const ServiceManagementPageRouteArgs = argsRecord('ServiceManagementPageRouteArgs', {
  userPlanInfo: field<HomeUserPlanInfoData>(),
});

export const OtherAccountPaymentSummaryRouteArgs = argsRecord('OtherAccountPaymentSummaryRouteArgs', {
  data: field<GetBillingInfo>(),
});

/**
 * `isFromShortCut` is withheld from the page by its row. The callback is optional here but
 * required in `HelpPageRouteArgs`, so this page must cope without one.
 */
export const TicketsTrackingPageRouteArgs = argsRecord('TicketsTrackingPageRouteArgs', {
  isFromShortCut: flag().withDefault(false),
  updateTicketsData: field<TicketsCallback>().optional(),
});

export const TicketDetailsPageRouteArgs = argsRecord('TicketDetailsPageRouteArgs', {
  ticket: field<ServiceRequest>(),
  isFromHelp: flag().withDefault(false),
});

export const TransactionDetailRouteArgs = argsRecord('TransactionDetailRouteArgs', {
  transactionData: field<HistoryTransactionData>(),
});

/**
 * `isKeyLast` moves `key` to the end of the text form, as in `FaqCategoryRouteArgs{faqCateList:
 * [], ..., key: null}`, where the login record prints it first.
 */
export const FaqCategoryRouteArgs = argsRecord(
  'FaqCategoryRouteArgs',
  {
    faqCateList: listOf<FaqItem>(),
    needMoreSupList: listOf<string>(),
    // Required, but a caller may pass none.
    allFaq: field<readonly FaqItem[] | undefined>(),
  },
  { isKeyLast: true },
);

export const HelpDetailsPageRouteArgs = argsRecord('HelpDetailsPageRouteArgs', {
  pageTitle: text(),
  type: field<HelpDetailsPageType>(),
});

export const LinkAccountOtpPageRouteArgs = argsRecord('LinkAccountOtpPageRouteArgs', {
  mobileNo: text(),
  username: text(),
});

/**
 * The default list is created once, when the module loads, and is typed readonly: a page must not
 * change it in place.
 */
export const YourReferralPageRouteArgs = argsRecord('YourReferralPageRouteArgs', {
  referralList: listOf<YourReferralData>().withDefault([]),
});

/**
 * There is no default here, so a page sees `undefined` when no list was passed and can tell that
 * from an empty one.
 */
export const ManageAddonsRouteArgs = argsRecord('ManageAddonsRouteArgs', {
  vasBoughtList: listOf<VASBought>().optional(),
});

export const NotificationDetailPageRouteArgs = argsRecord('NotificationDetailPageRouteArgs', {
  notificationModelData: field<NotificationResponseData>(),
});

/**
 * `action` and `req` are withheld from the page by its row. `storyGroup` is a `Map`, which
 * `JSON.stringify` turns into `{}`, so this record does not survive a trip through JSON.
 */
export const ExploreStoryPageRouteArgs = argsRecord('ExploreStoryPageRouteArgs', {
  currentIndex: field<number>().withDefault(0),
  action: field<unknown>().optional(),
  itemsData: listOf<StoryModel>(),
  storyGroup: field<ReadonlyMap<string, readonly StoryModel[]>>(),
  req: field<unknown>().optional(),
});

export const DocumentOtpPageRouteArgs = argsRecord('DocumentOtpPageRouteArgs', {
  mobileNo: text(),
  username: text(),
});

export const QuorvaInAppWebViewRouteArgs = argsRecord('QuorvaInAppWebViewRouteArgs', {
  appbarTitle: text().optional(),
  url: text(),
  applyZoom: flag().withDefault(false),
  // Our own pages (the upgrade page asks for the location) open with it; the others say false.
  askPermission: flag().withDefault(true),
  redirectInfo: field<RedirectInfo>().optional(),
});

export const AddressValidationRouteArgs = argsRecord('AddressValidationRouteArgs', {
  location: field<MapCoordinate>().optional(),
  city: field<CityMaster>().optional(),
  address: field<MapAddress>().optional(),
});

export const HomeRouteArgs = argsRecord('HomeRouteArgs', {
  buyConnection: flag().withDefault(false),
  bottomNavKey: field<unknown>().optional(),
});

/**
 * Neither field is optional or has a default, so the help tab's record cannot be made without both
 * the open tickets and the callback.
 */
export const HelpPageRouteArgs = argsRecord('HelpPageRouteArgs', {
  listOpenTickets: listOf<ServiceRequest>(),
  updateTicketsData: field<TicketsCallback>(),
});
