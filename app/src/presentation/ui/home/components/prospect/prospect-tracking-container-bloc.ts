/*
 * Turns the two taps on an order's card into page pushes. Each handler reads what it needs from
 * the order in the event, filling gaps from the stored user, and leaves the bloc's state
 * untouched.
 */
import { CityMaster, ProspectCurrentStepStatus } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { DocumentOtpPageRoute, DocumentPageRoute, ListPlanAndOffersPageRoute } from '../../../buy-connection/buy-connection-routes';
import { BaseBloc } from '../../../../base';
import { type ProspectTrackingContainerEvent, SelectPlanPress, UploadProspectDocumentPress } from './prospect-tracking-container-events';
import { ProspectTrackingContainerState } from './prospect-tracking-container-states';

/**
 * Treats an empty string like a missing one, which `??` would not do.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Leads an order's card on: to the plans list, or to the document step or its consent code. */
export class ProspectTrackingContainerBloc extends BaseBloc<ProspectTrackingContainerEvent, ProspectTrackingContainerState> {
  constructor() {
    super(ProspectTrackingContainerState());
    this.on(SelectPlanPress, ({ prospectTrackingData: order }) => {
      const user = injector.get(UserManager);
      // Id and name are tested one by one, each falling back on the stored value.
      const city = new CityMaster({
        id: given(order.cityId) ? order.cityId : user.getCityId(),
        cityName: given(order.cityName) ? order.cityName : user.getCityName(),
      });
      void this.router.push(ListPlanAndOffersPageRoute({ city, prospectNo: order.prospectId ?? '' }));
    });
    this.on(UploadProspectDocumentPress, ({ prospectTrackingData: order }) => {
      const prospectNo = order.prospectId ?? '';
      // Documents already in, as in success, success, success, lead to the code page. Any other
      // status, or a shorter track list, leads to the document page.
      if (order.track?.[2]?.status === ProspectCurrentStepStatus.success) {
        void this.router.push(DocumentOtpPageRoute({ mobileNo: injector.get(UserManager).getCurrentUserPhoneNumber(), username: prospectNo }));
        // Without this return the document page would be pushed as well.
        return;
      }
      void this.router.push(DocumentPageRoute({ prospectNo }));
    });
  }
}
