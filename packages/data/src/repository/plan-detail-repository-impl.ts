/** The plan detail sheet's slot: it calls the server through the plan and add-on repositories, so this keeps no client. */
export class PlanDetailRepositoryImpl {}
