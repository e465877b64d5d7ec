import { textForm } from '@quorva/shared/src/utils/text-form';
import type { AnyArgsMaker } from './args-record';
import { type RouteRow, chatbotRoutes, dashboardTabRoutes, mainRoutes } from './route-table';

/** A page to open: its route name, its path and its argument record (none for a route without inputs). */
export type RouteValue<N extends string = string, A extends object | undefined = object | undefined> = {
  readonly name: N;
  readonly path: string;
  readonly args: A;
  toString(): string;
};

const routeValue = <N extends string, A extends object | undefined>(name: N, path: string, record: A): RouteValue<N, A> =>
  Object.freeze({ name, path, args: record, toString: () => `${name}(path: ${path}, args: ${textForm(record)})` });

/** A route's value: a maker taking its record's fields (with their required and default rules), or the value itself. */
type ValueOfRow<N extends string, R> = R extends { readonly args: infer M extends AnyArgsMaker }
  ? (...input: Parameters<M>) => RouteValue<N, ReturnType<M>>
  : RouteValue<N, undefined>;

type ValuesOf<T> = { readonly [N in keyof T & string]: ValueOfRow<N, T[N]> };

const valuesOf = <T extends Readonly<Record<string, RouteRow>>>(rows: T): ValuesOf<T> => {
  const values: Record<string, unknown> = {};
  for (const [name, { path, args }] of Object.entries(rows)) {
    const make = args as unknown as ((...input: unknown[]) => object) | undefined;
    values[name] = make === undefined ? routeValue(name, path, undefined) : (...input: unknown[]) => routeValue(name, path, make(...input));
  }
  return values as ValuesOf<T>;
};

// Every route's value from its row; the chat route's one value carries the chat router's path, the
// main router's entry of the name being "/Chatbot".
const routeValues = { ...valuesOf(mainRoutes), ...valuesOf(dashboardTabRoutes), ...valuesOf(chatbotRoutes) };

export const {
  SplashRoute,
  LoginRoute,
  OttLoginPageRoute,
  LoginWithUserIdRoute,
  LoginGetAccountDetailsRoute,
  ForgotPasswordPageRoute,
  OnBoardingRoute,
  OTPVerificationRoute,
  DocumentPageRoute,
  OtherDocumentPageRoute,
  SignUpPageRoute,
  CameraPageRoute,
  PaymentSummaryPageRoute,
  PaymentOptionPageRoute,
  OtherPaymentPageRoute,
  AddNewConnectionPageRoute,
  ListPlanAndOffersPageRoute,
  ShiftConnectionPageRoute,
  YoutubeFullscreenPageRoute,
  DashBoardRoute,
  SettingPageRoute,
  AppearancePageRoute,
  SkinPageRoute,
  LanguagePageRoute,
  AccessibilityRoute,
  BillTransactionHistoryPageRoute,
  PastBillPageRoute,
  PayForOtherAccountPageRoute,
  AccountOtpVerificationRoute,
  AccountDetailsScreenRoute,
  ServiceManagementPageRoute,
  RewardsOffersPageRoute,
  ReferEarnPageRoute,
  OtherAccountPaymentSummaryRoute,
  TicketsTrackingPageRoute,
  TicketDetailsPageRoute,
  ConnectionStatusRoute,
  TransactionDetailRoute,
  FAQListRoute,
  FaqCategoryRoute,
  HelpDetailsPageRoute,
  LinkAccountPageRoute,
  LinkAccountOtpPageRoute,
  LinkForgotPasswordPageRoute,
  BlogListPageRoute,
  YourReferralPageRoute,
  BillInsightsPageRoute,
  ChatbotPageRoute,
  ManageAddonsRoute,
  NotificationPageRoute,
  NotificationDetailPageRoute,
  ExploreStoryPageRoute,
  DataUsagePageRoute,
  VideosPageRoute,
  DocumentOtpPageRoute,
  QuorvaInAppWebViewRoute,
  AddressValidationRoute,
  HomeRoute,
  BillPageRoute,
  ExplorePageRoute,
  HelpPageRoute,
  MenuPageRoute,
} = routeValues;
