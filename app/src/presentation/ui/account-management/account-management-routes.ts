/*
 * Describes the paths and arguments by which the account pages are opened. The argument records
 * come first, since the route table refers to them, and the route values are then derived from
 * that table, so a path or an argument type is changed in one place.
 */
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../route/args-record';
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

const text = () => field<string>();
const flag = () => field<boolean>();

export const AccountOtpVerificationRouteArgs = argsRecord('AccountOtpVerificationRouteArgs', {
  value: text(),
  isEmail: flag(),
  username: text(),
});

/**
 * With the default, the details page can be opened without saying whether it starts in editing; it
 * then gets false.
 */
export const AccountDetailsScreenRouteArgs = argsRecord('AccountDetailsScreenRouteArgs', {
  isDefaultEditScreen: flag().withDefault(false),
});

export const LinkAccountOtpPageRouteArgs = argsRecord('LinkAccountOtpPageRouteArgs', {
  mobileNo: text(),
  username: text(),
});

/** The feature's routes, in list order: what other features open its pages by. */
export const accountManagementRoutes = {
  AccountOtpVerificationRoute: { path: '/AccountOtpVerification', args: AccountOtpVerificationRouteArgs },
  AccountDetailsScreenRoute: { path: '/AccountDetailsScreen', args: AccountDetailsScreenRouteArgs, parent: '/DashBoard/MenuPage' },
  ConnectionStatusRoute: { path: '/ConnectionStatus' },
  LinkAccountPageRoute: { path: '/LinkAccountPage' },
  LinkAccountOtpPageRoute: { path: '/LinkAccountOtpPage', args: LinkAccountOtpPageRouteArgs },
  LinkForgotPasswordPageRoute: { path: '/LinkForgotPasswordPage' },
} as const satisfies RouteRows;

/**
 * The names taken out here are the table's own keys, so a new route needs its row above and its
 * name in this list.
 */
export const {
  AccountOtpVerificationRoute,
  AccountDetailsScreenRoute,
  ConnectionStatusRoute,
  LinkAccountPageRoute,
  LinkAccountOtpPageRoute,
  LinkForgotPasswordPageRoute,
} = routeValuesOf(accountManagementRoutes);
