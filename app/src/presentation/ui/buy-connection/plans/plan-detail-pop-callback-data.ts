import type { AddOnData, DataInnerPlan } from '@quorva/data';

/** What the payment summary closes with when the prospect goes back to change the plan. */
export class PlanDetailPopCallbackData {
  constructor(
    readonly plan: DataInnerPlan | undefined,
    readonly addOnsData: readonly AddOnData[] | undefined,
  ) {}

  toString(): string {
    return `PlanDetailPopCallbackData(plan: ${this.plan?.id ?? 'null'}, addOnsData: ${this.addOnsData?.length ?? 'null'} groups)`;
  }
}
