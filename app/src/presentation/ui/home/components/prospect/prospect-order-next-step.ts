import { CityMaster, ProspectCurrentStepStatus, type ProspectTrackingData } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { DocumentOtpPageRoute, DocumentPageRoute, ListPlanAndOffersPageRoute, type RouteValue } from '../../../../../route/route-values';
import { type TrackingAction, trackingProgressOf } from './prospect-tracking-rules';

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Where an order's action leads: the plans of its city, or the document step or its consent code. */
export const nextStepRouteOf = (order: ProspectTrackingData, action: TrackingAction): RouteValue => {
  const user = injector.get(UserManager);
  const prospectNo = order.prospectId ?? '';
  if (action === 'selectPlan') {
    const city = new CityMaster({ id: given(order.cityId) ? order.cityId : user.getCityId(), cityName: given(order.cityName) ? order.cityName : user.getCityName() });
    return ListPlanAndOffersPageRoute({ city, prospectNo });
  }
  if (order.track?.[2]?.status === ProspectCurrentStepStatus.success) return DocumentOtpPageRoute({ mobileNo: user.getCurrentUserPhoneNumber(), username: prospectNo });
  return DocumentPageRoute({ prospectNo });
};

/** The step of the first order that waits for the customer, so a new start goes on with it rather than a second order. */
export const resumedStepOf = (orders: readonly ProspectTrackingData[]): RouteValue | undefined => {
  for (const order of orders) {
    const { action } = trackingProgressOf(order);
    if (action !== undefined) return nextStepRouteOf(order, action);
  }
  return undefined;
};
