/*
 * Turns the refer-and-earn page's events into new states, reading from the session's home data,
 * the contacts port and three use cases. Handlers copy the current state with a few fields changed
 * and emit it, while server work goes through callAPI with its own error handling. Contacts are
 * read after the permission port allows it. A submit that returns a reference id reloads the
 * referral list, and the confirmation dialog follows from that reload, so the two steps depend on
 * each other.
 */
import {
  type AddReferralResponse,
  type ReferralCouponCodeResponse,
  YourReferralData,
  type YourReferralResponse,
  getSuccessfullReferralCount,
} from '@quorva/data';
import {
  AddReferralDataInput,
  type AddReferralUseCase,
  type GetReferralCouponCodeUseCase,
  ReferralCouponCodeDataInput,
  YourReferralListDataInput,
  type YourReferralUseCase,
} from '@quorva/domain';
import { ReferralCouponCodeRequest, UserManager, YourReferralRequest } from '@quorva/remote';
import { type AppException, ContextExtension, injector, logger } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { type PermissionState, isAllowed, permissionPort } from '../permission';
import { referEarnContacts } from './refer-earn-contacts-port';
import { sortReferralCities } from './refer-earn-cities';
import { browserContactsDialog, referralFailedDialog, referralRaisedDialog, referralRefusedDialog } from './refer-earn-dialogs';
import {
  AddReferralCityChange,
  AddReferralClick,
  AddReferralEmailIdTextFieldChange,
  AddReferralFullNameTextFieldChange,
  AddReferralMobileTextFieldChange,
  GetCityList,
  GetContact,
  GetCouponCode,
  GetReferralList,
  GotoSettingClick,
  InitEvent,
  LoadMoreContacts,
  type ReferEarnEvent,
  ReferEarnInitiated,
} from './refer-earn-events';
import { citySelected, emailTyped, fullNameTyped, mobileTyped } from './refer-earn-referral-form';
import { emptiedReferralForm, submittedReferral } from './refer-earn-referral-request';
import { ReferEarnState } from './refer-earn-states';

type Emit = (state: ReferEarnState) => void;

/** The refer-and-earn page's data and server work: the code, the form, the referrals and the address book. */
export class ReferEarnBloc extends BaseBloc<ReferEarnEvent, ReferEarnState> {
  /**
   * Carries the id out of the answer handler in submitReferral to the reload that follows the
   * call; it is cleared at the start of each submit.
   */
  private referenceId: string | undefined;

  constructor(
    private readonly yourReferral: YourReferralUseCase,
    private readonly addReferral: AddReferralUseCase,
    private readonly couponCode: GetReferralCouponCodeUseCase,
  ) {
    super(ReferEarnState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('ReferEarnPageRoute'));
    this.on(ReferEarnInitiated, (_event, emit) => emit(this.state.copyWith({ listContainer: injector.get(HomeApiData).referContainers })));
    this.on(GetCouponCode, (_event, emit) => this.getCouponCode(emit));
    this.on(GetReferralList, (_event, emit) => this.getReferralList(emit));
    // Missing home data gives an empty picker instead of an error.
    this.on(GetCityList, (_event, emit) => emit(this.state.copyWith({ cityMaster: sortReferralCities(injector.get(HomeApiData).cities ?? []) })));
    // The port is asked again here, so the status in the event does not decide whether the book is
    // read; it is merely what the state records afterwards.
    this.on(GetContact, async (event, emit) => {
      if (isAllowed(await permissionPort().status('contacts'))) await this.loadContactList(event.status, emit);
    });
    // Grows the page by 20 but never past the contacts held: with 25 contacts, 10 becomes 25 and
    // stays there. With none loaded the result is 0.
    this.on(LoadMoreContacts, (_event, emit) =>
      emit(this.state.copyWith({ visibleContactCount: Math.min(this.state.visibleContactCount + 20, this.state.contacts.length) })),
    );
    this.on(GotoSettingClick, (_event, emit) => this.allowSettingPermission(emit));
    // The typed-field helpers get the whole state because whether Submit is enabled depends on the
    // other fields too.
    this.on(AddReferralFullNameTextFieldChange, ({ name }, emit) => emit(this.state.copyWith(fullNameTyped(this.state, name))));
    this.on(AddReferralMobileTextFieldChange, ({ name }, emit) => emit(this.state.copyWith(mobileTyped(this.state, name))));
    this.on(AddReferralEmailIdTextFieldChange, ({ name }, emit) => emit(this.state.copyWith(emailTyped(this.state, name))));
    this.on(AddReferralCityChange, ({ cityName, cityCode, city }, emit) => emit(this.state.copyWith(citySelected(this.state, city, cityName, cityCode))), log());
    this.on(AddReferralClick, (_event, emit) => this.submitReferral(emit));
  }

  /**
   * Asks for the main account's code even while a child account is selected, unlike the referral
   * list, which uses the current account.
   */
  private async getCouponCode(emit: Emit): Promise<void> {
    const request = ReferralCouponCodeRequest({ accountno: injector.get(UserManager).getAccountNo() });
    await this.callAPI(
      () => this.couponCode.execute(ReferralCouponCodeDataInput({ request })),
      (answer: ReferralCouponCodeResponse) => {
        // Anything but an explicit true counts as a refusal; returning here leaves a code already
        // shown untouched.
        if (answer.status !== true) return this.showErrorMessage(answer.message);
        ContextExtension.hideKeyboard();
        emit(this.state.copyWith({ couponCode: answer.data?.couponCode }));
      },
      { handleError: false, onError: (exception) => this.showFailure(exception) },
    );
  }

  /**
   * Loads the referrals for the page and, when submitReferral passes a reference number, also
   * confirms it.
   */
  private async getReferralList(emit: Emit, referenceNo?: string): Promise<void> {
    const request = YourReferralRequest({ accountno: injector.get(UserManager).getCurrentAccountNumber() });
    await this.callAPI(
      () => this.yourReferral.execute(YourReferralListDataInput({ request })),
      (answer: YourReferralResponse) => {
        // Missing fields become empty strings, so the rows and the count work on plain text.
        const list = (answer.data ?? []).map(
          (entry) => new YourReferralData({ name: entry.name ?? '', remarks: entry.remarks ?? '', status: entry.status ?? '' }),
        );
        emit(this.state.copyWith({ yourReferralList: list, totalSuccessReferralCount: getSuccessfullReferralCount(list) }));
        // The confirmation comes after the new list is emitted. If the reload fails, the error is
        // just logged and no dialog appears.
        if (referenceNo !== undefined && referenceNo !== '') this.showConfirmation(referenceNo);
      },
      { handleError: false, onError: (exception) => logger().logE(String(exception)) },
    );
  }

  private async loadContactList(status: PermissionState, emit: Emit): Promise<void> {
    // The spinner goes up before the read, and the status is written together with the contacts,
    // so the page moves from loading to the list in one state.
    emit(this.state.copyWith({ isLoading: true }));
    const contacts = await this.readContacts();
    emit(this.state.copyWith({ permissionStatus: status, isLoading: false, contacts }));
  }

  private async readContacts() {
    const all = await referEarnContacts().readAll();
    // Drops contacts with a missing or an empty phone list, as there would be no number to invite.
    return all.filter((contact) => (contact.phones?.length ?? 0) > 0);
  }

  /**
   * Checks the permission first, since the user may have granted it since the prompt was drawn;
   * then the tap loads contacts without leaving the page.
   */
  private async allowSettingPermission(emit: Emit): Promise<void> {
    const status = await permissionPort().status('contacts');
    if (isAllowed(status)) return this.loadContactList(status, emit);
    emit(this.state.copyWith({ isLoading: false }));
    if (permissionPort().hasAppSettings()) await permissionPort().openAppSettings();
    else this.showMessageDialog(browserContactsDialog());
  }

  private async submitReferral(emit: Emit): Promise<void> {
    // Built before the call starts, so the request holds the form as it was at the tap, whatever
    // is typed while waiting.
    const request = submittedReferral('referFormSubmitClick', this.state);
    // Without this, a refused or failed submit would find the previous id below and confirm an old
    // referral.
    this.referenceId = undefined;
    await this.callAPI(
      () => this.addReferral.execute(AddReferralDataInput({ request })),
      (answer: AddReferralResponse) => {
        // A refusal keeps what the user typed on screen and in the state, so a second tap sends what they see.
        if (answer.status !== true) return this.showErrorMessage(answer.message);
        ContextExtension.hideKeyboard();
        emit(this.state.copyWith({ ...emptiedReferralForm, shouldTextClear: true }));
        // The form empties its inputs on the rise of the flag; lowered at once so later redraws keep new typing.
        emit(this.state.copyWith({ shouldTextClear: false }));
        const id = answer.data?.referenceId;
        // Kept undefined rather than turned into text, because String(undefined) would give a
        // non-empty word that passes the check below.
        this.referenceId = id === undefined ? undefined : String(id);
      },
      {
        handleError: false,
        onError: (exception) => this.showFailure(exception),
      },
    );
    // Relies on callAPI finishing after the answer handler has run. A refusal, a failure or an
    // answer without an id skips the reload.
    if (this.referenceId !== undefined && this.referenceId !== '') await this.getReferralList(emit, this.referenceId);
  }

  private showErrorMessage(message: string | undefined): void {
    this.showMessageDialog(referralRefusedDialog(message));
  }

  private showFailure(exception: AppException): void {
    this.showMessageDialog(referralFailedDialog(exception));
  }

  private showConfirmation(referenceId: string): void {
    this.showMessageDialog(referralRaisedDialog(referenceId));
  }
}
