import type { FaqItem } from '@quorva/data';
import { field } from '@quorva/shared/src/utils/value-record';
import { argsRecord } from '../../../route/args-record';
import type { RouteRows } from '../../../route/route-row';
import { routeValuesOf } from '../../../route/route-values';

const listOf = <T>() => field<readonly T[]>();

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

/** The feature's routes, in list order: what other features open its pages by. */
export const faqRoutes = {
  FAQListRoute: { path: '/FAQList', isForProspect: true },
  FaqCategoryRoute: { path: '/FAQsDetail', args: FaqCategoryRouteArgs, isForProspect: true },
} as const satisfies RouteRows;

export const { FAQListRoute, FaqCategoryRoute } = routeValuesOf(faqRoutes);
