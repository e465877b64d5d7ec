import type { OtpType } from '@quorva/data';
import type { RouteRequest } from './widget-router';

/** The pages the kit opens itself, by the paths of the app's route table. */
export const widgetRoutes = {
  login: (numberPhone?: string): RouteRequest => ({ path: '/login', args: { numberPhone } }),
  otpVerification: (args: { mobileNo: string; otpType: OtpType; isBuyConnection: boolean }): RouteRequest => ({
    path: '/otpVerification',
    args,
  }),
  inAppWebView: (args: {
    url: string;
    appbarTitle?: string;
    applyZoom: boolean;
    askPermission: boolean;
  }): RouteRequest => ({ path: '/QuorvaInAppWebView', args }),
} as const;
