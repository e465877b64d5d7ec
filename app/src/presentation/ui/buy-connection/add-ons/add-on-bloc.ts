import { AddOnData, type AddOnItem, type DataInnerPlan, MessageDialogModel, OtherAddOn, RouterAddOn } from '@quorva/data';
import { AddOnDataInput, type GetAddOnListUseCase } from '@quorva/domain';
import { AddOnRequest, UserManager } from '@quorva/remote';
import { AppException, AppUncaughtException, injector, logger, textForm } from '@quorva/shared';
import { BaseBloc, frameText } from '../../../base';
import { type Emitter, log } from '../../../bloc';
import { AddOnActiveUpdated, AddOnEditInitiated, type AddOnEvent, AddOnInitiated, AddOnTabIndexChanged } from './add-on-events';
import { AddOnState } from './add-on-states';
import { AddOnTabController } from './add-on-tab-controller';
import { defaultOption } from '../plans/plan-detail-bloc';

type Emit = Emitter<AddOnState>;

const isChosen = (item: AddOnItem): boolean => item.isSelected;

/** Selected routers and value-added add-ons over all groups. */
export const selectedCount = (groups: readonly AddOnData[]): number => groups.flatMap((group) => group.items ?? []).filter(isChosen).length;

/** Each value-added add-on gets its default option and the product type it is grouped by. */
const prepared = (groups: readonly AddOnData[]): AddOnData[] =>
  groups.map(
    (group) =>
      new AddOnData({
        name: group.name,
        items: group.items?.map((item) =>
          item instanceof OtherAddOn ? item.copyWith({ optionPriceSelected: defaultOption(item.option), productType: item.getProductType() }) : item,
        ),
      }),
  );

/**
 * The groups after one check box or price option: routers exclude each other, other add-ons
 * keep the option the prospect sees chosen. On "All" the position runs over every group.
 */
export const withActiveUpdate = (groups: readonly AddOnData[], tabIndex: number, event: AddOnActiveUpdated): AddOnData[] => {
  let offset = 0;
  return groups.map((group) => {
    const items = group.items ?? [];
    if (group.name !== event.productType) {
      offset += items.length;
      return group;
    }
    const at = tabIndex === 0 ? event.index - offset : event.index;
    const target = items[at];
    if (target === undefined) return group;
    const changed =
      target instanceof RouterAddOn
        ? items.map((item, i) => (item instanceof RouterAddOn ? item.copyWith({ isSelected: i === at && event.isChecked }) : item))
        : items.map((item, i) =>
            i === at && item instanceof OtherAddOn
              ? item.copyWith({
                  isSelected: event.isChecked,
                  // The chooser shows this option, so ticking keeps it: what is shown is what is charged.
                  optionPriceSelected: event.optionPriceSelected ?? item.optionPriceSelected ?? item.option?.[0],
                })
              : item,
          );
    return new AddOnData({ name: group.name, items: changed });
  });
};

/** The add-on sheet: fetches or edits the groups, keeps the choices and the open tab. */
export class AddOnBloc extends BaseBloc<AddOnEvent, AddOnState> {
  private controller = new AddOnTabController(1);

  constructor(private readonly getAddOnListUseCase: GetAddOnListUseCase) {
    super(AddOnState());
    this.on(AddOnInitiated, ({ plan }, emit) => this.initiated(plan, emit), log());
    this.on(AddOnEditInitiated, ({ data }, emit) => emit(this.state.copyWith({ data, totalAddon: selectedCount(data) })), log());
    this.on(AddOnActiveUpdated, (event, emit) => this.activeUpdated(event, emit), log());
    this.on(AddOnTabIndexChanged, ({ index }, emit) => {
      emit(this.state.copyWith({ tabIndex: index }));
      this.tabController.animateTo(index);
    }, log());
  }

  get tabController(): AddOnTabController {
    return this.controller;
  }

  /** The sheet makes a new controller each time its groups change. */
  attachTabController(controller: AddOnTabController): void {
    this.controller = controller;
  }

  private async initiated(plan: DataInnerPlan | undefined, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ isAddonsLoading: true }));
    await this.fetch(plan, emit);
    emit(this.state.copyWith({ isAddonsLoading: false }));
  }

  private async fetch(plan: DataInnerPlan | undefined, emit: Emit): Promise<void> {
    const request = AddOnRequest({
      mobileNumber: injector.get(UserManager).getCurrentUserPhoneNumber(),
      plan: plan?.packageName,
      speed: plan?.currentSpeed ?? '150',
      city: plan?.cityName ?? 'BANGALORE',
      accNo: undefined,
      userType: '1',
    });
    await this.callAPI(
      async () => {
        const answer = await this.getAddOnListUseCase.execute(AddOnDataInput({ request }));
        // An undecipherable list fails like the call, so the sheet shows its error and empty state.
        try {
          return { answer, groups: answer.getAddOnData() };
        } catch (error) {
          if (error instanceof AppException) throw error;
          throw new AppUncaughtException({ rootError: error });
        }
      },
      ({ answer, groups }) => {
        const data = prepared(groups);
        emit(this.state.copyWith({ data }));
        logger().logV(textForm(answer));
        logger().logI(`DATA -- ${data.length} --- ${groups.length}`);
      },
      {
        handleLoading: false,
        handleError: false,
        onError: () =>
          this.showMessageDialog(
            new MessageDialogModel({ title: frameText('error'), message: frameText('err_something_went_wrong'), hasIconClose: true, onDismiss: () => undefined }),
          ),
      },
    );
  }

  private activeUpdated(event: AddOnActiveUpdated, emit: Emit): void {
    const data = withActiveUpdate(this.state.data, this.state.tabIndex, event);
    const selectedAddonList = data.map((group) => new AddOnData({ name: group.name, items: (group.items ?? []).filter(isChosen) }));
    emit(this.state.copyWith({ data: [], selectedAddonList: [], totalAddon: 0 }));
    emit(this.state.copyWith({ data, selectedAddonList, totalAddon: selectedCount(data) }));
  }
}
