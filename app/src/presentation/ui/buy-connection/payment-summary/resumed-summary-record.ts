import { AllPlansInput, AllPlansUseCase, ProspectTrackingInput, ProspectTrackingUseCase } from '@quorva/domain';
import { CityMaster } from '@quorva/data';
import { AllPlansEncryptionRequest, ProspectTrackingRequest, UserManager } from '@quorva/remote';
import { injector, logger, textForm } from '@quorva/shared';

/**
 * The summary's record again from the order the server holds for the signed-in prospect: the plan
 * its update recorded, as the city's plan list describes it, and the city and order number of that
 * order. The add-ons are chosen again: no answer of the server reads them back. None when no order
 * has a plan, or the plan is no longer sold.
 */
export const resumedSummaryFields = async (): Promise<Readonly<Record<string, unknown>> | undefined> => {
  const user = injector.get(UserManager);
  try {
    const tracking = await injector
      .get(ProspectTrackingUseCase)
      .execute(new ProspectTrackingInput({ request: ProspectTrackingRequest({ mobile: user.getPhoneNumber() }) }));
    const order = (tracking.data ?? []).find((candidate) => (candidate.packageCode ?? '') !== '');
    if (order === undefined) return undefined;
    const encryptRequest = new AllPlansEncryptionRequest({ cityId: order.cityId ?? user.getCurrentCityId(), usertype: user.getUserType(), usageCategory: '' });
    const plans = await injector.get(AllPlansUseCase).execute(AllPlansInput({ encryptRequest }));
    const plan = (plans.data?.data ?? []).find((candidate) => candidate.packageCode === order.packageCode);
    if (plan === undefined) return undefined;
    const city = new CityMaster({ id: plan.cityId ?? order.cityId, cityName: plan.cityName ?? order.cityName, cityCode: plan.cityCode });
    return { plan, addOnsData: [], city, prospectNo: order.prospectId ?? '' };
  } catch (error) {
    logger().logE(`The order to resume did not load: ${textForm(error)}`);
    return undefined;
  }
};
