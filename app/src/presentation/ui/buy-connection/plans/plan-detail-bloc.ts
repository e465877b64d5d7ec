import { type AddOnData, type AddOnPriceOption, AddOnData as Group, type AddOnResponseData, CityMaster, type DataInnerPlan, MessageDialogModel, OtherAddOn } from '@quorva/data';
import { AddOnDataInput, type GetAddOnListUseCase, UpdateProspectInput, type UpdateProspectUseCase } from '@quorva/domain';
import { AddOnRequest, JsonNumber, UserManager } from '@quorva/remote';
import { AppException, AppUncaughtException, injector, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { PaymentSummaryPageRoute } from '../buy-connection-routes';
import { BaseBloc, frameText } from '../../../base';
import { type Emitter, distinct, log } from '../../../bloc';
import type { TagItem } from '../../widget/plan-filter';
import { planNumber, planNumberOr, roundHalfAway } from './plan-offers-figures';
import { partnerTags, plansOfTags, selectTag } from './plan-offers-tags';
import {
  FetchAddons,
  PlanDetailContinueButtonUpdated,
  PlanDetailEventInitiated,
  type PlanDetailEvent,
  PlanDetailLoaded,
  TagSelected,
} from './plan-detail-events';
import { chosenAddOns, prospectUpdateRequest } from '../prospect-update';
import { PlanDetailPopCallbackData } from './plan-detail-pop-callback-data';
import { PlanDetailState } from './plan-detail-states';

type Emit = Emitter<PlanDetailState>;

/** Longest base tenure first; the yearly plans go to the end unless every variant is yearly. */
export const tenureOrder = (plans: readonly DataInnerPlan[]): DataInnerPlan[] => {
  const sorted = [...plans].sort((a, b) => planNumberOr(b.baseTenure, 0) - planNumberOr(a.baseTenure, 0));
  if (sorted.some((plan) => plan.baseTenure !== '12')) {
    while (sorted[0]?.baseTenure === '12') sorted.push(sorted.shift() as DataInnerPlan);
  }
  return sorted;
};

const isNumberOne = (value: unknown): boolean =>
  (typeof value === 'number' && value === 1) || (value instanceof JsonNumber && Number(value.text) === 1);

/** The rental option when there is one, else the first; none without options. */
export const defaultOption = (options: readonly AddOnPriceOption[] | undefined): AddOnPriceOption | undefined =>
  options?.find((option) => isNumberOne(option.forRent)) ?? options?.[0];

const withDefaults = (groups: readonly AddOnData[]): AddOnData[] =>
  groups.map(
    (group) =>
      new Group({
        name: group.name,
        items: group.items?.map((item) =>
          item instanceof OtherAddOn ? item.copyWith({ productType: item.getProductType(), optionPriceSelected: defaultOption(item.option) }) : item,
        ),
      }),
  );

/**
 * The add-on groups of an answer; a lone group without items means none at all. A malformed
 * list of other add-ons fails like a failed call, so the error dialog follows.
 */
const groupsOf = (answer: AddOnResponseData): AddOnData[] => {
  let groups: AddOnData[];
  try {
    groups = answer.getAddOnData();
  } catch (error) {
    if (error instanceof AppException) throw error;
    throw new AppUncaughtException({ rootError: error });
  }
  if (groups.length === 1 && (groups[0].items ?? []).length === 0) return [];
  return withDefaults(groups);
};

/**
 * The plan detail sheet: orders the tenures, filters them by partner, fetches the add-ons of
 * the chosen one, records the choice on the prospect and opens the payment summary.
 */
export class PlanDetailBloc extends BaseBloc<PlanDetailEvent, PlanDetailState> {
  /** Every variant in display order; the source of the tag filter. */
  readonly validatedPlanList: DataInnerPlan[] = [];
  private closeSheet: (() => void) | undefined;

  constructor(
    private readonly updateProspectUseCase: UpdateProspectUseCase,
    private readonly getAddOnListUseCase: GetAddOnListUseCase,
  ) {
    super(PlanDetailState());
    this.on(PlanDetailEventInitiated, ({ city, prospectNo }, emit) => emit(this.state.copyWith({ city, prospectNo })), log());
    this.on(PlanDetailLoaded, ({ dataInnerPlan }, emit) => this.loaded(dataInnerPlan, emit), distinct());
    this.on(TagSelected, ({ index, isChecked }, emit) => this.tagSelected(index, isChecked, emit), log());
    this.on(FetchAddons, ({ plan }, emit) => this.fetchAddons(plan, emit), log());
    this.on(PlanDetailContinueButtonUpdated, (event, emit) => this.updateProspect(event, emit), distinct());
  }

  /**
   * The sheet is not a page of the router, so it hands over how it closes; popping the router
   * would close the plans list under it instead.
   */
  attachSheet(close: () => void): void {
    this.closeSheet = close;
  }

  getValidatedPlanList(list: readonly DataInnerPlan[]): void {
    this.validatedPlanList.splice(0, this.validatedPlanList.length, ...list);
  }

  /** The saving of the offer price against the list price in whole percent; 0 when the list price reads 0 or either cannot be read. */
  getPercentMonthPlanItem(plan: DataInnerPlan): number {
    if (plan.originalPriceWithoutTax === plan.offerOriginalPrice) return 0;
    const list = planNumber(plan.originalPriceWithoutTax, 0);
    const offer = planNumber(plan.offerOriginalPrice, 0);
    if (list === undefined || offer === undefined || list === 0) return 0;
    return roundHalfAway(((list - offer) / list) * 100);
  }

  private loaded(plans: readonly DataInnerPlan[], emit: Emit): void {
    const ordered = tenureOrder(plans);
    this.getValidatedPlanList(ordered);
    emit(this.state.copyWith({ dataInnerPlanGroup: ordered, listTag: partnerTags(plans) }));
  }

  private tagSelected(index: number, isChecked: boolean, emit: Emit): void {
    const tags: readonly TagItem[] = this.state.listTag;
    selectTag(tags, index, isChecked);
    const shown = plansOfTags(tags, this.validatedPlanList, (plan, partner) => plan.bundlePartner === partner);
    emit(this.state.copyWith({ dataInnerPlanGroup: [...shown], listTag: tags, isCheck: isChecked, positionTag: index }));
  }

  private async fetchAddons(plan: DataInnerPlan | undefined, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isLoadAddons: false }));
    const request = AddOnRequest({
      mobileNumber: injector.get(UserManager).getCurrentUserPhoneNumber(),
      plan: plan?.packageName,
      speed: plan?.currentSpeed ?? '',
      city: plan?.cityName ?? '',
      accNo: this.state.prospectNo,
      userType: '1',
    });
    void AnalyticEvent.logEvent('plansListContinueToPaymentClick', {
      data: { plan: request.plan, speed: request.speed, city: request.city, accountno: request.accNo, usertype: request.userType },
    });
    await this.callAPI(
      async () => {
        const answer = await this.getAddOnListUseCase.execute(AddOnDataInput({ request }));
        return { answer, groups: groupsOf(answer) };
      },
      ({ answer, groups }) => {
        emit(this.state.copyWith({ isLoadAddons: true, data: groups }));
        const received = answer.getAddOnData();
        logger().logV(String(received[0]?.items?.length ?? 0));
        logger().logV(textForm(answer));
        logger().logI(`DATA -- ${groups.length} --- ${received.length}`);
      },
      { handleError: false, onError: () => this.showError(frameText('err_something_went_wrong'), () => this.closeTopRoute()) },
    );
  }

  private async updateProspect({ plan, addOnsData, goToSummary }: PlanDetailContinueButtonUpdated, emit: Emit): Promise<void> {
    const request = prospectUpdateRequest(plan, this.state.prospectNo, chosenAddOns(addOnsData));
    await this.callAPI(
      () => this.updateProspectUseCase.execute(UpdateProspectInput({ request })),
      async (answer) => {
        // A refused update recorded nothing: going on would take payment for a plan the server never saved.
        if (answer.status !== true) {
          this.showError(answer.message !== undefined && answer.message !== '' ? answer.message : frameText('err_something_went_wrong'));
          return;
        }
        if (!goToSummary || plan === undefined) return;
        const { city, prospectNo } = this.state;
        const result = await this.router.push(
          PaymentSummaryPageRoute({ plan, addOnsData: [...addOnsData], city: city ?? new CityMaster(), prospectNo: prospectNo ?? '' }),
        );
        emit(this.state.copyWith({ planDetailCallbackData: result instanceof PlanDetailPopCallbackData ? result : undefined }));
      },
      { handleError: false, onError: () => this.showError(frameText('err_something_went_wrong')) },
    );
  }

  private showError(message: string, onDismiss?: () => void): void {
    this.showMessageDialog(new MessageDialogModel({ title: frameText('error'), message, hasIconClose: true, onDismiss }));
  }

  private closeTopRoute(): void {
    if (this.closeSheet !== undefined) this.closeSheet();
    else this.router.pop();
  }
}
