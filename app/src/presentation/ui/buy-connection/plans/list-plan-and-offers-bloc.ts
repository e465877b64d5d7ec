import { type AllPlansResponse, type CityMaster, type DataInnerPlan, DataInnerPlan as Plan, Sort } from '@quorva/data';
import { AllPlansInput, type AllPlansUseCase } from '@quorva/domain';
import { AllPlansEncryptionRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { BaseBloc } from '../../../base';
import { type Emitter, log } from '../../../bloc';
import type { TagItem } from '../../widget/plan-filter';
import { BundleObject } from './bundle-object';
import { BundledPlan, bundlesOf } from './bundled-plan';
import { AllPlansLoaded, FilterAndSortSelected, InitEvent, type ListPlanAndOffersEvent, TagSelected } from './list-plan-and-offers-events';
import { ListPlanAndOffersState } from './list-plan-and-offers-states';
import { planNumberOr } from './plan-offers-figures';
import { partnerTags, plansOfTags, selectTag } from './plan-offers-tags';

type Emit = Emitter<ListPlanAndOffersState>;

const whole = (text: string | undefined): number => planNumberOr(text, 0);

// Unreadable texts count as their absent value, and a tenure of 0 as 1, so no key is NaN or Infinity.
const monthlyWithTax = (plan: DataInnerPlan): number => {
  const tenure = planNumberOr(plan.baseTenure, 1);
  return whole(plan.offerPriceWithTax) / (tenure === 0 ? 1 : tenure);
};

const sortKeys: Record<Sort, { key: (plan: DataInnerPlan) => number; isLargestFirst: boolean }> = {
  priceHightoLow: { key: monthlyWithTax, isLargestFirst: true },
  priceLowtoHigh: { key: monthlyWithTax, isLargestFirst: false },
  speedHightoLow: { key: (plan) => whole(plan.currentSpeed), isLargestFirst: true },
  speedLowtoHigh: { key: (plan) => whole(plan.currentSpeed), isLargestFirst: false },
  limited: { key: (plan) => whole(plan.packageQuota), isLargestFirst: false },
  unlimited: { key: (plan) => whole(plan.packageQuota), isLargestFirst: true },
};

/**
 * The category's plans folded into its first plan: router and bundle flags OR-ed, icons
 * united, one offer per partner. The card keeps its own tenure and prices, so its monthly
 * price is that of the plan it shows.
 */
const foldCategory = (card: DataInnerPlan, plans: readonly DataInnerPlan[]): BundledPlan => {
  const category = card.packageCategoryId ?? '';
  const members = plans.filter((plan) => plan.packageCategoryId === category);
  const isAnyAbove = (read: (plan: DataInnerPlan) => string | undefined): string => (members.some((plan) => whole(read(plan)) > 0) ? '1' : '0');
  let icons = card.listIcons ?? '';
  const bundles: BundleObject[] = [];
  for (const plan of members) {
    const before = icons.split(',');
    for (const icon of (plan.listIcons ?? '').split(',')) if (!before.includes(icon)) icons += `,${icon}`;
    const partner = plan.bundlePartner ?? '';
    if (partner !== '' && !bundles.some((bundle) => bundle.bundlePartner === partner)) bundles.push(BundleObject.of(plan));
  }
  return new BundledPlan(
    { ...card, isRouterFree: isAnyAbove((plan) => plan.isRouterFree), isBundle: isAnyAbove((plan) => plan.isBundle), listIcons: icons },
    bundles,
  );
};

/** The plans of a city as one card per package category, narrowed by partner tags and sorted. */
export class ListPlanAndOffersBloc extends BaseBloc<ListPlanAndOffersEvent, ListPlanAndOffersState> {
  /** Untouched copies of every plan of the last answer: what Select hands the detail sheet. */
  readonly originPlanList: DataInnerPlan[] = [];
  /** The cards of the last answer. */
  readonly validatedPlanList: DataInnerPlan[] = [];
  /** The same tag objects as the state's. */
  readonly tagList: TagItem[] = [];

  constructor(private readonly allPlansUseCase: AllPlansUseCase) {
    super(ListPlanAndOffersState());
    this.on(InitEvent, () => {
      void AnalyticEvent.logPageEvent('ListPlanAndOffersPageRoute');
    });
    this.on(TagSelected, (event, emit) => this.onTagSelected(event, emit), log());
    this.on(AllPlansLoaded, ({ city }, emit) => this.getAllPlansFromApi(city, emit), log());
    this.on(FilterAndSortSelected, (event, emit) => this.onFilterAndSort(event.listTagItem, event.sort, emit), log());
  }

  /** Every tenure variant of the category, unchanged, in answer order. */
  getDataWithGroupId(packageCategoryId: string): DataInnerPlan[] {
    return this.originPlanList.filter((plan) => plan.packageCategoryId === packageCategoryId);
  }

  /** Sorts `list` in place; equal keys keep their order. */
  sortListPlan<P extends DataInnerPlan>(list: P[], sort: Sort): P[] {
    const { key, isLargestFirst } = sortKeys[sort];
    return list.sort((a, b) => (isLargestFirst ? key(b) - key(a) : key(a) - key(b)));
  }

  getOriginPlanList(list: readonly DataInnerPlan[]): void {
    this.originPlanList.splice(0, this.originPlanList.length, ...list);
  }

  getValidatedPlanList(list: readonly DataInnerPlan[]): void {
    this.validatedPlanList.splice(0, this.validatedPlanList.length, ...list);
  }

  getTagList(list: readonly TagItem[]): void {
    this.tagList.splice(0, this.tagList.length, ...list);
  }

  private async getAllPlansFromApi(city: CityMaster, emit: Emit): Promise<void> {
    const user = injector.get(UserManager);
    const cityId = city.id !== undefined && city.id !== '' ? city.id : user.getCurrentCityId();
    const encryptRequest = new AllPlansEncryptionRequest({ cityId, usertype: user.getUserType(), usageCategory: '' });
    await this.callAPI(
      () => this.allPlansUseCase.execute(AllPlansInput({ encryptRequest })),
      (answer) => emit(this.loaded(answer, city)),
      { resetOnFailure: () => emit(this.state.copyWith({ city })) },
    );
  }

  private loaded(answer: AllPlansResponse, city: CityMaster): ListPlanAndOffersState {
    const plans = answer.data?.data ?? [];
    this.getOriginPlanList(plans.map((plan) => Plan.clone(plan)));
    const cards = this.cardsOf(plans);
    this.getValidatedPlanList(cards);
    const tags = partnerTags(plans);
    this.getTagList(tags);
    return this.state.copyWith({ allPlans: [...cards], listTag: tags, city });
  }

  private cardsOf(plans: readonly DataInnerPlan[]): DataInnerPlan[] {
    const cards: DataInnerPlan[] = [];
    // A plan without a category id matches no card, so each becomes a card of its own.
    for (const plan of plans) if (!cards.some((card) => card.packageCategoryId === (plan.packageCategoryId ?? ''))) cards.push(plan);
    return cards.map((card) => (card.packageCategoryId === undefined ? card : foldCategory(card, plans)));
  }

  private onTagSelected({ index, isChecked }: TagSelected, emit: Emit): void {
    const tags = this.state.listTag;
    selectTag(tags, index, isChecked);
    this.getTagList(tags);
    const shown = this.sortListPlan(this.plansOf(tags), this.state.sort);
    emit(
      this.state.copyWith({ isCheck: isChecked, positionTag: index, isChangeFilter: this.state.isChangeFilter + 1, listTag: tags, allPlans: [...shown] }),
    );
  }

  private onFilterAndSort(tags: readonly TagItem[], sort: Sort | undefined, emit: Emit): void {
    const order = sort ?? Sort.priceLowtoHigh;
    this.getTagList(tags);
    const shown = this.sortListPlan(this.plansOf(tags), order);
    emit(
      this.state.copyWith({
        sort: order,
        isFirstSort: sort !== undefined,
        isChangeFilter: this.state.isChangeFilter + 1,
        listTag: tags,
        allPlans: [...shown],
      }),
    );
  }

  private plansOf(tags: readonly TagItem[]): DataInnerPlan[] {
    return plansOfTags(tags, this.validatedPlanList, (plan, partner) => bundlesOf(plan).some((bundle) => bundle.bundlePartner === partner));
  }
}
