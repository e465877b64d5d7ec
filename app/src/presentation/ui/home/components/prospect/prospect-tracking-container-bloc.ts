import { BaseBloc } from '../../../../base';
import { type ProspectTrackingContainerEvent, SelectPlanPress, UploadProspectDocumentPress } from './prospect-tracking-container-events';
import { ProspectTrackingContainerState } from './prospect-tracking-container-state';
import { nextStepRouteOf } from './prospect-order-next-step';

/** Leads an order's card on: to the plans list, or to the document step or its consent code. */
export class ProspectTrackingContainerBloc extends BaseBloc<ProspectTrackingContainerEvent, ProspectTrackingContainerState> {
  constructor() {
    super(ProspectTrackingContainerState());
    this.on(SelectPlanPress, ({ prospectTrackingData: order }) => void this.router.push(nextStepRouteOf(order, 'selectPlan')));
    this.on(UploadProspectDocumentPress, ({ prospectTrackingData: order }) => void this.router.push(nextStepRouteOf(order, 'uploadDocument')));
  }
}
