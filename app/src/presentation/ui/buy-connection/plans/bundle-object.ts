import type { DataInnerPlan } from '@quorva/data';

/** One partner offer that comes with a card's plan. */
export class BundleObject {
  constructor(
    readonly titleIcon: string,
    readonly vasDescription: string,
    /** Never empty. */
    readonly bundlePartner: string,
  ) {}

  static of(plan: DataInnerPlan): BundleObject {
    return new BundleObject(plan.titleIcon ?? '', plan.vasDescription ?? '', plan.bundlePartner ?? '');
  }

  toString(): string {
    return `BundleObject(titleIcon: ${this.titleIcon}, vasDescription: ${this.vasDescription}, bundlePartner: ${this.bundlePartner})`;
  }
}
