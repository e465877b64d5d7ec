/*
 * Keeps the add-on selection of the payment summary, reports changes of it to the prospect and
 * carries out the payment start. Events arrive through the handlers registered in the constructor,
 * and PaymentSummaryState is what they share: selection handlers write the lists,
 * UpdateTotalAmount writes the total, and the payment reads both. The total is not computed here,
 * so it has to be delivered before InitPaymentEvent. Starting a payment runs strictly in order:
 * fresh prospect detail, consent, payment request, then the payment page. A step whose answer
 * lacks a true status shows a dialog and ends the chain.
 */
import { type AddOnData, type AddOnItem, type CityMaster, type DataInnerPlan, type GetDetailProspectResponse, MessageDialogModel, OtherAddOn, PaymentFromScreen, RouterAddOn } from '@quorva/data';
import {
  GetDetailProspectInput,
  type GetDetailProspectUseCase,
  PaymentInput,
  ProspectConsentInput,
  type PaymentUseCase,
  type ProspectConsentUseCase,
  UpdateProspectInput,
  type UpdateProspectUseCase,
} from '@quorva/domain';
import { GetDetailProspectRequest, PaymentRequest, ProspectConsentRequest, UserManager } from '@quorva/remote';
import { injector, logger } from '@quorva/shared';
import { AnalyticEvent } from '../../../../analytic';
import { currentTranslation } from '../../../../l10n';
import { DocumentPageRoute, PaymentOptionPageRoute } from '../buy-connection-routes';
import { BaseBloc } from '../../../base';
import { type Emitter, distinct, log } from '../../../bloc';
import { amountText } from '../payment-option/payment-option-amount';
import {
  AddAddonEvent,
  InitEvent,
  InitPaymentEvent,
  OrderShownAgain,
  type PaymentSummaryEvent,
  RemoveAddonEvent,
  UpdateAddonsDataFromModal,
  UpdateProspectPlan,
  UpdateTotalAmount,
} from './payment-summary-events';
import { codeOf, filterSelectedElements, filterUnSelectedElements, prospectChoice, selectedItems, updatedSelectAddon } from './payment-summary-selection';
import { prospectUpdateRequest } from '../prospect-update';
import { PaymentSummaryState } from './payment-summary-states';

type Emit = Emitter<PaymentSummaryState>;

/**
 * Other add-ons are matched by code, not by name or object identity. A router never matches, so
 * this can run over a list that mixes both kinds.
 */
const sameCode = (a: AddOnItem, b: OtherAddOn): boolean => a instanceof OtherAddOn && codeOf(a) === codeOf(b);

/** Whether the server holds the prospect's order as paid. */
export const isPaidOrder = (state: Pick<PaymentSummaryState, 'prospectDetail'>): boolean => state.prospectDetail?.data?.paymentStatus === '1';

/**
 * The payment summary of a new connection: the chosen add-ons, each change recorded on the
 * prospect, the total the page computes, then consent, payment initiation and the payment page.
 */
export class PaymentSummaryBloc extends BaseBloc<PaymentSummaryEvent, PaymentSummaryState> {
  constructor(
    private readonly paymentUseCase: PaymentUseCase,
    private readonly getDetailProspectUseCase: GetDetailProspectUseCase,
    private readonly prospectConsentUseCase: ProspectConsentUseCase,
    private readonly updateProspectUseCase: UpdateProspectUseCase,
  ) {
    super(PaymentSummaryState());
    this.on(InitEvent, (event, emit) => this.loadData(event, emit), log());
    // Distinct delivery drops repeated equal events, but each InitPaymentEvent has its own tap
    // number, so every tap gets through.
    this.on(InitPaymentEvent, (_event, emit) => this.initPayment(emit), distinct());
    this.on(UpdateAddonsDataFromModal, ({ addOnsData }, emit) => this.onUpdateAddonsDataFromModal(addOnsData, emit), distinct());
    this.on(UpdateTotalAmount, ({ total, unreadable }, emit) => emit(this.state.copyWith({ total, unreadableAmount: unreadable, addedButton: false })), distinct());
    this.on(AddAddonEvent, ({ addon }, emit) => this.onAddAddon(addon, emit), log());
    // `canCall` is optional and a missing value counts as false, which means a plain removal does
    // send the prospect update.
    this.on(RemoveAddonEvent, ({ addon, canCall }, emit) => this.onRemoveAddon(addon, canCall === true, emit), log());
    this.on(UpdateProspectPlan, ({ addOnsData }, emit) => this.updateProspectPlan(addOnsData, emit), log());
    this.on(OrderShownAgain, (_event, emit) => this.refreshDetail(emit), log());
  }

  private get user(): UserManager {
    return injector.get(UserManager);
  }

  /**
   * Emits twice: first the selection, so the page can show it without waiting for the network,
   * then the prospect detail once the request has ended.
   */
  private async loadData(
    { plan, addOnsData, city, prospectNo }: { plan?: DataInnerPlan; addOnsData?: readonly AddOnData[]; city?: CityMaster; prospectNo?: string },
    emit: Emit,
  ): Promise<void> {
    // Not awaited, so analytics does not hold up loading.
    void AnalyticEvent.logPageEvent('PaymentSummaryPageRoute');
    const groups = addOnsData ?? [];
    emit(
      this.state.copyWith({
        plan,
        addOnsData,
        city,
        prospectNo,
        selectAddOns: selectedItems(groups),
        selectedAddonsData: filterSelectedElements(groups, this.state.selectedAddOnsToCheckbox),
        unSelectedAddonsData: filterUnSelectedElements(groups),
        addedButton: false,
      }),
    );
    const prospectDetail = await this.callDetailApi(prospectNo);
    emit(this.state.copyWith({ prospectDetail }));
  }

  /**
   * Gives undefined both when there is no prospect number and when the request brings no answer,
   * so callers cannot tell the two apart.
   */
  private async callDetailApi(prospectNo: string | undefined): Promise<GetDetailProspectResponse | undefined> {
    if (prospectNo === undefined || prospectNo === '') return undefined;
    const request = GetDetailProspectRequest({ mobileNo: this.user.getCurrentUserPhoneNumber(), prospectNo, userName: prospectNo });
    // callAPI hands the answer to a callback, so it is carried out through this variable; the
    // await below has to finish before it is read.
    let detail: GetDetailProspectResponse | undefined;
    await this.callAPI(
      () => this.getDetailProspectUseCase.execute(GetDetailProspectInput({ request })),
      (answer) => {
        detail = answer;
      },
    );
    return detail;
  }

  private async refreshDetail(emit: Emit): Promise<void> {
    const prospectDetail = await this.callDetailApi(this.state.prospectNo);
    // A read that brings nothing keeps the last known detail, so a package code or paid status
    // already held is not lost.
    if (prospectDetail !== undefined) emit(this.state.copyWith({ prospectDetail }));
  }

  /**
   * Rebuilds all three lists from the sheet's groups and leaves the checkbox list as it was.
   * Nothing is sent to the prospect from here.
   */
  private onUpdateAddonsDataFromModal(addOnsData: readonly AddOnData[], emit: Emit): void {
    emit(
      this.state.copyWith({
        addOnsData,
        selectAddOns: selectedItems(addOnsData),
        selectedAddonsData: filterSelectedElements(addOnsData, this.state.selectedAddOnsToCheckbox),
        unSelectedAddonsData: filterUnSelectedElements(addOnsData),
        addedButton: false,
      }),
    );
  }

  private async onAddAddon(addon: AddOnItem, emit: Emit): Promise<void> {
    const added = addon.copyWith({ isSelected: true });
    // Both lists are copied because they are edited in place below and the arrays in the current
    // state must stay untouched.
    const chosen = [...(this.state.selectAddOns ?? [])];
    const ticked = [...this.state.selectedAddOnsToCheckbox];
    // A router always gets -1 and is appended, never replaced. A swap therefore has to remove the
    // old router first: with 31 still chosen, adding 32 would leave both, and the payment would
    // take 31, the first it finds.
    const atChosen = added instanceof OtherAddOn ? chosen.findIndex((item) => sameCode(item, added)) : -1;
    if (added instanceof OtherAddOn && atChosen >= 0) {
      chosen[atChosen] = added;
      // An add-on that was already selected when the page opened is chosen but may be missing from
      // the checkbox list, hence the separate lookup and the push.
      const atTicked = ticked.findIndex((item) => sameCode(item, added));
      if (atTicked >= 0) ticked[atTicked] = added;
      else ticked.push(added);
    } else {
      chosen.push(added);
      ticked.push(added);
    }
    const groups = updatedSelectAddon(this.state.addOnsData ?? [], added);
    // The checkbox list in the state does not hold the new item yet, so the item is passed along
    // as well.
    const shown = filterSelectedElements(groups, this.state.selectedAddOnsToCheckbox, added);
    // Routers compare by their selection alone, so a swap would read as no change without the cleared state.
    emit(this.state.copyWith({ addOnsData: [], selectAddOns: [], selectedAddonsData: [], addedButton: false }));
    // Uses the values computed above, because the lists in the state are empty at this point.
    emit(this.state.copyWith({ addOnsData: groups, selectAddOns: chosen, selectedAddOnsToCheckbox: ticked, selectedAddonsData: shown }));
    // Runs after the emit, so the choice is visible while the request is under way and stays if
    // the server refuses it.
    await this.updateProspect(shown, emit);
  }

  /**
   * Takes the item out of the chosen list but leaves the checkbox list alone, so an add-on ticked
   * on this page keeps its row and can be ticked again.
   */
  private async onRemoveAddon(addon: AddOnItem, canCall: boolean, emit: Emit): Promise<void> {
    const removed = addon.copyWith({ isSelected: false });
    // Routers are matched by product id and other add-ons by code, so every chosen add-on with the
    // removed code goes.
    const chosen = (this.state.selectAddOns ?? []).filter((item) =>
      removed instanceof RouterAddOn ? !(item instanceof RouterAddOn && item.productId === removed.productId) : !sameCode(item, removed),
    );
    const groups = updatedSelectAddon(this.state.addOnsData ?? [], removed);
    const shown = filterSelectedElements(groups, this.state.selectedAddOnsToCheckbox, removed);
    emit(this.state.copyWith({ addOnsData: [], selectAddOns: [], selectedAddonsData: [], addedButton: false }));
    emit(this.state.copyWith({ addOnsData: groups, selectAddOns: chosen, selectedAddonsData: shown }));
    // The flag is set when an addition follows at once and will send the update for both steps.
    if (!canCall) await this.updateProspect(shown, emit);
  }

  private async updateProspectPlan(addOnsData: readonly AddOnData[], emit: Emit): Promise<void> {
    await this.updateProspect(addOnsData, emit);
  }

  /**
   * Sends the choice found in the given groups. After an accepted update the detail is read again,
   * because the payment takes its package code from there.
   */
  private async updateProspect(groups: readonly AddOnData[], emit: Emit): Promise<void> {
    const request = prospectUpdateRequest(this.state.plan, this.state.prospectNo, prospectChoice(groups));
    await this.callAPI(
      () => this.updateProspectUseCase.execute(UpdateProspectInput({ request })),
      async (answer) => {
        // A missing status counts as a refusal, just like false.
        if (answer.status !== true) {
          this.showError(answer.message ?? '');
          return;
        }
        const prospectDetail = await this.callDetailApi(this.state.prospectNo);
        emit(this.state.copyWith({ prospectDetail }));
      },
      { onError: () => this.showError(currentTranslation().err_something_went_wrong) },
    );
  }

  /** The order is paid (here, in another tab, or before a Back): it goes on to its documents. */
  toDocuments(): void {
    // Replaces the route, so the summary of a paid order is not left underneath the documents
    // page.
    this.router.replace(DocumentPageRoute({ prospectNo: this.state.prospectNo }));
  }

  private async initPayment(emit: Emit): Promise<void> {
    const { unreadableAmount } = this.state;
    if (unreadableAmount !== undefined) {
      // Counting an unreadable amount as 0 would charge less than the plan costs.
      this.showError(`The ${unreadableAmount} of this plan could not be read, so no payment can start. Please try again later.`);
      return;
    }
    // Read before the first await, so the consent and the payment carry the same phone and
    // prospect number even if the state changes in between.
    const phone = this.user.getCurrentUserPhoneNumber();
    const number = this.state.prospectNo;
    // The page may have been left open, or come back to by Back, since the order was paid: the server's word first.
    await this.refreshDetail(emit);
    // Nothing more is sent. The refresh has already emitted the paid detail, and isPaidOrder lets
    // the page react to it.
    if (isPaidOrder(this.state)) return;
    const consent = ProspectConsentRequest({
      mobileNo: phone,
      prospectNo: number,
      sellerCode: 'DEFAULT',
      couponCode: 'DEFAULT',
      whatsAppConsent: this.user.getReceiveInfoAgree() ? '1' : '0',
    });
    await this.callAPI(
      () => this.prospectConsentUseCase.execute(new ProspectConsentInput({ request: consent })),
      async (answer) => {
        if (answer.status !== true) {
          this.showError('Prospect consent error');
          return;
        }
        // The payment starts inside the consent's answer, so it cannot run before the consent is
        // accepted. A missing prospect number goes on as empty text.
        await this.pay(phone, number ?? '');
      },
    );
  }

  /**
   * Reads the state only now, after the refresh, so the package code comes from the newest detail
   * held. It is undefined when no detail was ever fetched.
   */
  private async pay(phone: string, number: string): Promise<void> {
    const { plan, city, selectAddOns, prospectDetail, total } = this.state;
    const router = (selectAddOns ?? []).find((item): item is RouterAddOn => item instanceof RouterAddOn);
    // The location is the plan's city code if it has one, else the city's short code, else empty:
    // a plan with '' in a city with PNQ sends PNQ. Without a router the product id is '0'.
    const request = PaymentRequest({
      mobileNo: phone,
      productId: router?.productId ?? '0',
      firstName: this.user.getCurrentUserFirstName(),
      packageCode: prospectDetail?.data?.packageCode,
      amount: amountText(total),
      custType: this.user.getUserType(),
      userName: number,
      accountNo: number,
      paymentOf: `Payment for prospect - ${number}`,
      locationCode: plan?.cityCode !== undefined && plan.cityCode !== '' ? plan.cityCode : (city?.shortCode ?? ''),
    });
    await this.callAPI(
      () => this.paymentUseCase.execute(PaymentInput({ request })),
      (answer) => {
        if (answer.status !== true) {
          this.showError(answer.message ?? '');
          return;
        }
        // Logs the class name alone, which keeps the payment data in the answer out of the log.
        logger().log(`PaymentInitResponse: ${answer.constructor.name}`);
        // Not awaited, since a push settles only when the pushed page closes and the handler would
        // stay busy until then.
        void this.router.push(PaymentOptionPageRoute({ amount: total, paymentInitData: answer, screentType: PaymentFromScreen.prospect, prospectNo: number }));
      },
    );
  }

  private showError(message: string): void {
    this.showMessageDialog(new MessageDialogModel({ title: currentTranslation().error, message, hasIconClose: true, onDismiss: () => undefined }));
  }
}
