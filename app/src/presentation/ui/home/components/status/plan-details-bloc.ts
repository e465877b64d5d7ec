import { valueRecord } from '@quorva/shared';
import { BaseBloc } from '../../../../base';

/** The plan card carries no data of its own: it reads the home data store. */
export const PlanDetailsState = valueRecord('PlanDetailsState');
export type PlanDetailsState = ReturnType<typeof PlanDetailsState>;

export class PlanDetailsBloc extends BaseBloc<never, PlanDetailsState> {
  constructor() {
    super(PlanDetailsState());
  }
}
