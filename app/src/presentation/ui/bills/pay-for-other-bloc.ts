/*
 * Holds the logic of the entry page: it judges typed numbers, loads two account lists and looks up
 * bills. Typing updates the state without a request; Continue and a picked card both end in the
 * same look-up, told apart by a boolean. The answer is first reduced to a verdict, which then
 * decides between opening the payment summary, setting flags for the page and showing an error
 * dialog. Those flags mean different things to the page after Continue and after a pick, so the
 * two paths must stay distinct.
 */
import type { GetBillingInfoResponse } from '@quorva/data';
import { type GetBillingInfoUseCase, GetBillingInfoInput, type GetLinkedAccountUseCase, LinkedAccountDataInput, PayOtherAccInput, type PayOtherAccUseCase } from '@quorva/domain';
import { GetBillingInfoRequest, LinkedAccountRequest, PayOtherAccListRequest, type UserManager } from '@quorva/remote';
import { logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { currentTranslation } from '../../../l10n';
import { OtherAccountPaymentSummaryRoute } from './bills-routes';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { billAmountOf } from './bill-payment';
import {
  AccountTextFieldChanged,
  ContinueButtonPressed,
  GetBillingInfoData,
  InitEvent,
  LinkedAccountLoaded,
  type PayForOtherEvent,
  PreviouslyPaidLoaded,
  UpdateHasNoBill,
} from './pay-for-other-events';
import { PayForOtherState } from './pay-for-other-states';
import { billErrorDialog } from './bill-error-dialog';

type Emit = (state: PayForOtherState) => void;

const accountNumber = /^\d{12,}$/;

/** Twelve or more digits and nothing else; the empty text, which the plain validator passes, is not usable here. */
export const isUsableAccountNumber = (text: string): boolean => text !== '' && accountNumber.test(text);

/** What a billing-information answer means for the entry page. */
export type BillingVerdict = 'pay' | 'noBill' | 'unusable' | 'unreadable' | 'none';

/**
 * The answer judged by the first row that fits. A total due that reads as no
 * number is "unreadable": neither a summary nor "no bills" would be true.
 */
export const billingVerdictOf = (answer: GetBillingInfoResponse): BillingVerdict => {
  const info = answer.data?.billInfo;
  const number = info?.accountno;
  const due = info?.totalDue;
  // Comes before the test for a missing number, so a true status with neither number nor due is
  // unusable. With a due of "10", a number of "" is unusable too, while a missing number falls
  // through to "none".
  if (answer.status === false || (answer.status === true && (number === '' || due === undefined))) return 'unusable';
  if (answer.status !== true || number === undefined) return 'none';
  const amount = billAmountOf(due);
  // Has to precede the comparison with 0: an undefined amount is not 0 and would otherwise count
  // as "pay".
  if (amount === undefined) return 'unreadable';
  // "0.00" gives 0 and so "noBill"; "1.50" gives "pay".
  return amount === 0 ? 'noBill' : 'pay';
};

/** The entry page of paying another account: the two lists, the typed number and the look-up. */
export class PayForOtherBloc extends BaseBloc<PayForOtherEvent, PayForOtherState> {
  constructor(
    private readonly linkedAccounts: GetLinkedAccountUseCase,
    private readonly paidAccounts: PayOtherAccUseCase,
    private readonly billingInfo: GetBillingInfoUseCase,
    private readonly user: UserManager,
  ) {
    super(PayForOtherState());
    this.on(PreviouslyPaidLoaded, (_event, emit) => this.loadPreviouslyPaid(emit), log());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('PayForOtherAccountPageRoute'));
    this.on(LinkedAccountLoaded, (_event, emit) => this.loadLinkedAccounts(emit), log());
    this.on(GetBillingInfoData, ({ accountNo }, emit) => this.lookUp(accountNo, false, emit), log());
    this.on(AccountTextFieldChanged, ({ account }, emit) => this.validate(account, emit), log());
    // The number is read from the state when the event is handled, so it is the text last
    // validated, not one captured at registration.
    this.on(ContinueButtonPressed, (_event, emit) => this.lookUp(this.state.account ?? '', true, emit), log());
    this.on(UpdateHasNoBill, (_event, emit) => emit(this.state.copyWith({ hasNoBill: false })), log());
  }

  private validate(account: string, emit: Emit): void {
    const isUsable = isUsableAccountNumber(account);
    // The text is stored even when refused, so the state matches the field. Setting hasBillError
    // to undefined clears a no-bills note left by the previous number.
    emit(this.state.copyWith({ account, accountValid: isUsable, hasBillError: isUsable ? undefined : false }));
  }

  // Each answer copies the state current when it lands, so the two lists arrive in either order.
  private async loadLinkedAccounts(emit: Emit): Promise<void> {
    const request = LinkedAccountRequest({ username: this.user.getCurrentUserId(), mobileNumber: this.user.getCurrentUserPhoneNumber() });
    await this.callAPI(
      () => this.linkedAccounts.execute(LinkedAccountDataInput({ request })),
      (answer) => {
        // Linked accounts without a number are dropped, since a look-up needs one. A missing data
        // list counts as empty.
        const listed = (answer.data ?? []).filter((account) => account.accountNo !== undefined && account.accountNo !== '');
        emit(this.state.copyWith({ listLinkedAccount: listed }));
      },
      { onError: () => this.showFailureDialog() },
    );
  }

  private async loadPreviouslyPaid(emit: Emit): Promise<void> {
    const request = PayOtherAccListRequest({ mobileNo: this.user.getCurrentUserPhoneNumber(), username: this.user.getCurrentUserId() });
    await this.callAPI(
      () => this.paidAccounts.execute(PayOtherAccInput({ request })),
      (answer) => emit(this.state.copyWith({ listPreviouslyPaid: answer.data ?? [] })),
      { onError: () => this.showFailureDialog() },
    );
  }

  private async lookUp(accountNo: string, isContinue: boolean, emit: Emit): Promise<void> {
    const request = GetBillingInfoRequest({ username: this.user.getCurrentUserId(), accountNo });
    await this.callAPI(
      () => this.billingInfo.execute(GetBillingInfoInput({ request })),
      (answer) => {
        // After Continue the result belongs to the typed field; after a pick there may be no typed
        // text, so a zero due raises hasNoBill for the dialog instead.
        switch (billingVerdictOf(answer)) {
          case 'pay': {
            // Clears an old note before the summary opens, so it is gone when the user comes back
            // to this page.
            emit(this.state.copyWith({ hasBillError: false }));
            logger().log(`billInfo: ${textForm(answer.data?.billInfo)}`);
            const data = answer.data;
            if (data !== undefined) void this.router.push(OtherAccountPaymentSummaryRoute({ data }));
            return;
          }
          case 'noBill':
            // Sets both flags together so that one notice shows: the field's note after Continue,
            // the dialog after a pick.
            emit(this.state.copyWith({ hasBillError: isContinue, hasNoBill: !isContinue }));
            return;
          case 'unusable':
            // After Continue, accountValid becomes false, which disables the button until the text
            // changes. After a pick it becomes true and the no-bills note appears instead.
            emit(this.state.copyWith({ accountValid: !isContinue, hasBillError: !isContinue }));
            return;
          case 'unreadable':
            this.showFailureDialog();
            return;
          default:
        }
      },
      { onError: () => this.showFailureDialog() },
    );
  }

  /**
   * Shared by failed requests and unreadable amounts. It leaves this bloc's state alone, so the
   * typed number and the loaded lists remain.
   */
  private showFailureDialog(): void {
    this.showMessageDialog(billErrorDialog(currentTranslation().err_something_went_wrong));
  }
}
