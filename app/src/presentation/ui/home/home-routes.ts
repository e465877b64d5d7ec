import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../route/args-record';
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

const text = () => field<string>();

export const YoutubeFullscreenPageRouteArgs = argsRecord('YoutubeFullscreenPageRouteArgs', {
  videoId: text(),
  /** The playback position in milliseconds. */
  position: field<number>(),
});

/** The feature's routes, in list order: what other features open its pages by. */
export const homeRoutes = {
  YoutubeFullscreenPageRoute: { path: '/YoutubeFullscreenPage', args: YoutubeFullscreenPageRouteArgs, isForProspect: true },
} as const satisfies RouteRows;

export const { YoutubeFullscreenPageRoute } = routeValuesOf(homeRoutes);
