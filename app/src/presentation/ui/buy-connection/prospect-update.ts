import { type AddOnData, type DataInnerPlan, OtherAddOn, RouterAddOn } from '@quorva/data';
import { UpdateProspectRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';

/** What a prospect update records of the chosen add-ons. */
export type ProspectAddOnChoice = { productId: string; vasInterest: string[] };

/** The chosen router's product id ("0" for none) and the chosen services' codes, in order. */
export const chosenAddOns = (groups: readonly AddOnData[]): ProspectAddOnChoice => {
  const chosen = groups.flatMap((group) => group.items ?? []).filter((item) => item.isSelected);
  const router = chosen.find((item): item is RouterAddOn => item instanceof RouterAddOn);
  const vasInterest = chosen.filter((item): item is OtherAddOn => item instanceof OtherAddOn).map((item) => item.optionPriceSelected?.vasCode ?? '');
  return { productId: router?.productId ?? '0', vasInterest };
};

/** The update that records a plan and its add-ons on the prospect, under the signed-in person's name. */
export const prospectUpdateRequest = (plan: DataInnerPlan | undefined, prospectNo: string | undefined, choice: ProspectAddOnChoice): UpdateProspectRequest => {
  const user = injector.get(UserManager);
  return UpdateProspectRequest({
    mobileNo: user.getCurrentUserPhoneNumber(),
    prospectNo,
    userName: prospectNo,
    firstName: user.getCurrentUserFirstName(),
    lastName: user.getCurrentUserLastName(),
    packageCode: plan?.packageCode ?? '',
    packageType: plan?.packageType ?? '',
    planName: plan?.packageName ?? '',
    vasInterest: choice.vasInterest,
    productId: choice.productId,
  });
};
