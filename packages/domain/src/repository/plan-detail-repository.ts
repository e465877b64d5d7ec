/** The plan detail sheet's slot; it has no operation of its own. */
export abstract class PlanDetailRepository {}
