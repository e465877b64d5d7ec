import { DataInnerPlan, type DataInnerPlanFields } from '@quorva/data';
import type { BundleObject } from './bundle-object';

/** A card of the plans list: the category's plan with the partner offers of its whole category. */
export class BundledPlan extends DataInnerPlan {
  constructor(
    fields: DataInnerPlanFields,
    /** Absent on a plan without a category id; never read from or written to JSON. */
    readonly bundleObjects: readonly BundleObject[] | undefined,
  ) {
    super(fields);
  }
}

/** The partner offers of a card; a plain plan has none. */
export const bundlesOf = (plan: DataInnerPlan): readonly BundleObject[] => (plan instanceof BundledPlan ? (plan.bundleObjects ?? []) : []);
