/*
 * Declares the route to the story page, with its typed arguments, its path and its flags. The
 * arguments record is part of the route's row, and routeValuesOf turns the table of rows into the
 * route values that open the pages.
 */
import type { StoryModel } from '@quorva/data';
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../route/args-record';
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

/**
 * Lets a field name just its element type and still be a read-only list.
 */
const listOf = <T>() => field<readonly T[]>();

export const ExploreStoryPageRouteArgs = argsRecord('ExploreStoryPageRouteArgs', {
  currentIndex: field<number>().withDefault(0),
  action: field<unknown>().optional(),
  itemsData: listOf<StoryModel>(),
  storyGroup: field<ReadonlyMap<string, readonly StoryModel[]>>(),
  req: field<unknown>().optional(),
});

/** The feature's routes, in list order: what other features open its pages by. */
export const exploreRoutes = {
  ExploreStoryPageRoute: { path: '/ExploreStoryPage', args: ExploreStoryPageRouteArgs, isForProspect: true, withheld: ['action', 'req'] },
} as const satisfies RouteRows;

export const { ExploreStoryPageRoute } = routeValuesOf(exploreRoutes);
