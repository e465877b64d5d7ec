import type { RedirectInfo } from '@quorva/data';
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../../route/args-record';
import type { RouteRows } from '../../../../route/route-row';
import { routeValuesOf } from '../../../../route/route-values';

const text = () => field<string>();
const flag = () => field<boolean>();

export const QuorvaInAppWebViewRouteArgs = argsRecord('QuorvaInAppWebViewRouteArgs', {
  appbarTitle: text().optional(),
  url: text(),
  applyZoom: flag().withDefault(false),
  // Our own pages (the upgrade page asks for the location) open with it; the others say false.
  askPermission: flag().withDefault(true),
  redirectInfo: field<RedirectInfo>().optional(),
});

/** The feature's routes, in list order: what other features open its pages by. */
export const webViewRoutes = {
  QuorvaInAppWebViewRoute: { path: '/QuorvaInAppWebView', args: QuorvaInAppWebViewRouteArgs, isForProspect: true, transition: 'fade' },
} as const satisfies RouteRows;

export const { QuorvaInAppWebViewRoute } = routeValuesOf(webViewRoutes);
