/*
 * Declares the argument records and the route table of the login feature, then derives the
 * exported route values from that table. Two of the six pages take arguments, and `/ottlogin` is
 * the one row not marked public.
 */
import type { OtpType } from '@quorva/data';
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../route/args-record';
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

const text = () => field<string>();
const flag = () => field<boolean>();

export const LoginRouteArgs = argsRecord('LoginRouteArgs', { numberPhone: text().optional() });

/**
 * `mobileNo` and `otpType` must be given; the two flags may be left out and then read as false.
 * The OTP row names `isBuyConnection` as a string in `withheld`, so rename both together.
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

/** The feature's routes, in list order: what other features open its pages by. */
export const loginRoutes = {
  LoginRoute: { path: '/login', args: LoginRouteArgs, isPublic: true },
  OttLoginPageRoute: { path: '/ottlogin' },
  LoginWithUserIdRoute: { path: '/loginByUserId', isPublic: true },
  LoginGetAccountDetailsRoute: { path: '/loginGetAccountDetails', isPublic: true },
  ForgotPasswordPageRoute: { path: '/ForgotPasswordPage', isPublic: true },
  OTPVerificationRoute: { path: '/otpVerification', args: OTPVerificationRouteArgs, isPublic: true, withheld: ['isBuyConnection'] },
} as const satisfies RouteRows;

/**
 * Each name here must be a key of `loginRoutes`; a new row is exported by name once it is added
 * here too.
 */
export const {
  LoginRoute,
  OttLoginPageRoute,
  LoginWithUserIdRoute,
  LoginGetAccountDetailsRoute,
  ForgotPasswordPageRoute,
  OTPVerificationRoute,
} = routeValuesOf(loginRoutes);
