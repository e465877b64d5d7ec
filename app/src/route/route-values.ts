import { textForm } from '@quorva/shared/src/utils/text-form';
import type { AnyArgsMaker } from './args-record';
import { type AppRouteName, appRoutePaths, chatbotRoutePaths } from './route-paths';
import * as args from './route-args';

/** A page to open: its route name, its path and its argument record (none for a route without inputs). */
export type RouteValue<N extends string = string, A extends object | undefined = object | undefined> = {
  readonly name: N;
  readonly path: string;
  readonly args: A;
  toString(): string;
};

const routeValue = <N extends string, A extends object | undefined>(name: N, path: string, record: A): RouteValue<N, A> =>
  Object.freeze({ name, path, args: record, toString: () => `${name}(path: ${path}, args: ${textForm(record)})` });

const constRoute = <N extends AppRouteName>(name: N): RouteValue<N, undefined> =>
  routeValue(name, appRoutePaths[name].path, undefined);

// Each takes the fields of its argument record, with the record's required and default rules.
const argsRoute =
  <N extends AppRouteName, M extends AnyArgsMaker>(name: N, maker: M) =>
  (...input: Parameters<M>): RouteValue<N, ReturnType<M>> =>
    routeValue(name, appRoutePaths[name].path, (maker as unknown as (...fields: Parameters<M>) => ReturnType<M>)(...input));

export const SplashRoute = constRoute('SplashRoute');
export const LoginRoute = argsRoute('LoginRoute', args.LoginRouteArgs);
export const OttLoginPageRoute = constRoute('OttLoginPageRoute');
export const LoginWithUserIdRoute = constRoute('LoginWithUserIdRoute');
export const LoginGetAccountDetailsRoute = constRoute('LoginGetAccountDetailsRoute');
export const ForgotPasswordPageRoute = constRoute('ForgotPasswordPageRoute');
export const OnBoardingRoute = constRoute('OnBoardingRoute');
export const OTPVerificationRoute = argsRoute('OTPVerificationRoute', args.OTPVerificationRouteArgs);
export const DocumentPageRoute = argsRoute('DocumentPageRoute', args.DocumentPageRouteArgs);
export const OtherDocumentPageRoute = argsRoute('OtherDocumentPageRoute', args.OtherDocumentPageRouteArgs);
export const SignUpPageRoute = constRoute('SignUpPageRoute');
export const CameraPageRoute = argsRoute('CameraPageRoute', args.CameraPageRouteArgs);
export const PaymentSummaryPageRoute = argsRoute('PaymentSummaryPageRoute', args.PaymentSummaryPageRouteArgs);
export const PaymentOptionPageRoute = argsRoute('PaymentOptionPageRoute', args.PaymentOptionPageRouteArgs);
export const OtherPaymentPageRoute = argsRoute('OtherPaymentPageRoute', args.OtherPaymentPageRouteArgs);
export const AddNewConnectionPageRoute = argsRoute('AddNewConnectionPageRoute', args.AddNewConnectionPageRouteArgs);
export const ListPlanAndOffersPageRoute = argsRoute('ListPlanAndOffersPageRoute', args.ListPlanAndOffersPageRouteArgs);
export const ShiftConnectionPageRoute = constRoute('ShiftConnectionPageRoute');
export const YoutubeFullscreenPageRoute = argsRoute('YoutubeFullscreenPageRoute', args.YoutubeFullscreenPageRouteArgs);
export const DashBoardRoute = argsRoute('DashBoardRoute', args.DashBoardRouteArgs);
export const SettingPageRoute = constRoute('SettingPageRoute');
export const AppearancePageRoute = constRoute('AppearancePageRoute');
export const SkinPageRoute = constRoute('SkinPageRoute');
export const LanguagePageRoute = constRoute('LanguagePageRoute');
export const AccessibilityRoute = constRoute('AccessibilityRoute');
export const BillTransactionHistoryPageRoute = constRoute('BillTransactionHistoryPageRoute');
export const PastBillPageRoute = argsRoute('PastBillPageRoute', args.PastBillPageRouteArgs);
export const PayForOtherAccountPageRoute = constRoute('PayForOtherAccountPageRoute');
export const AccountOtpVerificationRoute = argsRoute('AccountOtpVerificationRoute', args.AccountOtpVerificationRouteArgs);
export const AccountDetailsScreenRoute = argsRoute('AccountDetailsScreenRoute', args.AccountDetailsScreenRouteArgs);
export const ServiceManagementPageRoute = argsRoute('ServiceManagementPageRoute', args.ServiceManagementPageRouteArgs);
export const RewardsOffersPageRoute = constRoute('RewardsOffersPageRoute');
export const ReferEarnPageRoute = constRoute('ReferEarnPageRoute');
export const OtherAccountPaymentSummaryRoute = argsRoute('OtherAccountPaymentSummaryRoute', args.OtherAccountPaymentSummaryRouteArgs);
export const TicketsTrackingPageRoute = argsRoute('TicketsTrackingPageRoute', args.TicketsTrackingPageRouteArgs);
export const TicketDetailsPageRoute = argsRoute('TicketDetailsPageRoute', args.TicketDetailsPageRouteArgs);
export const ConnectionStatusRoute = constRoute('ConnectionStatusRoute');
export const TransactionDetailRoute = argsRoute('TransactionDetailRoute', args.TransactionDetailRouteArgs);
export const FAQListRoute = constRoute('FAQListRoute');
export const FaqCategoryRoute = argsRoute('FaqCategoryRoute', args.FaqCategoryRouteArgs);
export const HelpDetailsPageRoute = argsRoute('HelpDetailsPageRoute', args.HelpDetailsPageRouteArgs);
export const LinkAccountPageRoute = constRoute('LinkAccountPageRoute');
export const LinkAccountOtpPageRoute = argsRoute('LinkAccountOtpPageRoute', args.LinkAccountOtpPageRouteArgs);
export const LinkForgotPasswordPageRoute = constRoute('LinkForgotPasswordPageRoute');
export const BlogListPageRoute = constRoute('BlogListPageRoute');
export const YourReferralPageRoute = argsRoute('YourReferralPageRoute', args.YourReferralPageRouteArgs);
export const BillInsightsPageRoute = constRoute('BillInsightsPageRoute');
// Its one value carries the chat router's path; the main router's entry of the name is "/Chatbot".
export const ChatbotPageRoute = routeValue('ChatbotPageRoute', chatbotRoutePaths.ChatbotPageRoute.path, undefined);
export const ManageAddonsRoute = argsRoute('ManageAddonsRoute', args.ManageAddonsRouteArgs);
export const NotificationPageRoute = constRoute('NotificationPageRoute');
export const NotificationDetailPageRoute = argsRoute('NotificationDetailPageRoute', args.NotificationDetailPageRouteArgs);
export const ExploreStoryPageRoute = argsRoute('ExploreStoryPageRoute', args.ExploreStoryPageRouteArgs);
export const DataUsagePageRoute = constRoute('DataUsagePageRoute');
export const VideosPageRoute = constRoute('VideosPageRoute');
export const DocumentOtpPageRoute = argsRoute('DocumentOtpPageRoute', args.DocumentOtpPageRouteArgs);
export const QuorvaInAppWebViewRoute = argsRoute('QuorvaInAppWebViewRoute', args.QuorvaInAppWebViewRouteArgs);
export const AddressValidationRoute = argsRoute('AddressValidationRoute', args.AddressValidationRouteArgs);
export const HomeRoute = argsRoute('HomeRoute', args.HomeRouteArgs);
export const BillPageRoute = constRoute('BillPageRoute');
export const ExplorePageRoute = constRoute('ExplorePageRoute');
export const HelpPageRoute = argsRoute('HelpPageRoute', args.HelpPageRouteArgs);
export const MenuPageRoute = constRoute('MenuPageRoute');
