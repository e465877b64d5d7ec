/*
 * Turns the add-on page's events into service calls, state changes, dialogs and navigation. An
 * upgrade and a disconnection take the same path: a request filled from the current user, the call
 * through callAPI, a check of the status, the list fetched again and then a new state. They differ
 * in how they confirm: an upgrade sets a success type in the state and refreshes the plan info at
 * once, while a disconnection shows a message dialog and refreshes when that is dismissed. The
 * refresh flag set along the way becomes the page's result when the back icon closes it.
 */
import { MessageDialogModel, type VASBought } from '@quorva/data';
import {
  type DeactivateVasUseCase,
  DisconnectVasInput,
  type DisconnectVasUseCase,
  GetVasBoughtListInput,
  type GetVasBoughtListUseCase,
  type HomeUserPlanInfoUseCase,
  UpgradeQUORVABastionInput,
  type UpgradeQUORVABastionUseCase,
} from '@quorva/domain';
import { DisconnectVasRequest, GetVasBoughtListRequest, UpgradeQUORVABastionRequest, UserManager } from '@quorva/remote';
import { type AppException, appNow, injector } from '@quorva/shared';
import { format } from 'date-fns/format';
import { AnalyticEvent } from '../../../analytic';
import { currentTranslation } from '../../../l10n';
import type { RouteData } from '../../../route/route-data';
import { FAQListRoute } from '../faq/faq-routes';
import { QuorvaInAppWebViewRoute } from '../widget/web-view/web-view-routes';
import { BaseBloc, failureMessage } from '../../base';
import {
  DisconnectVAS,
  GetVasBroughtList,
  HandleBackEvent,
  InitEvent,
  type ManageAddonsEvent,
  ManageAddonsInitiated,
  UpdateDialogType,
  UpgradeVAS,
} from './manage-addons-events';
import { refreshPlanInfo } from './manage-addons-plan-info';
import { ManageAddonsState } from './manage-addons-states';
import { ShowServiceResultDialog } from './show-service-result-dialog';

type Emit = (state: ManageAddonsState) => void;

/** The bought add-ons: upgrading the security add-on, asking for a disconnection, and the list fetched again after either. */
export class ManageAddonsBloc extends BaseBloc<ManageAddonsEvent, ManageAddonsState> {
  constructor(
    private readonly userPlanInfo: HomeUserPlanInfoUseCase,
    // Held as the page is registered with it, never run: the server has no deactivation call.
    protected readonly deactivateVas: DeactivateVasUseCase,
    private readonly upgradeBastion: UpgradeQUORVABastionUseCase,
    private readonly disconnectVas: DisconnectVasUseCase,
    private readonly vasBoughtList: GetVasBoughtListUseCase,
  ) {
    super(ManageAddonsState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('ManageAddonsRoute'));
    this.on(ManageAddonsInitiated, ({ vasBoughtList }, emit) => emit(this.state.copyWith({ vasBoughtList })));
    // The type and name carried by the event are ignored: whatever it holds, the dialog is
    // cleared.
    this.on(UpdateDialogType, (_event, emit) => emit(this.state.copyWith({ successType: ShowServiceResultDialog.none, itemName: '' })));
    // Only the back icon raises it; a confirmation closes its own dialog.
    this.on(HandleBackEvent, () => this.router.pop(this.state.isRefreshBoughtList));
    // The flag is set even when the fetch failed. The undefined list is written to the state as
    // well, so the old cards do not stay.
    this.on(GetVasBroughtList, async (_event, emit) => {
      const vasBoughtList = await this.fetchBoughtList();
      emit(this.state.copyWith({ vasBoughtList, isRefreshBoughtList: true }));
    });
    this.on(UpgradeVAS, (event, emit) => this.upgrade(event, emit));
    this.on(DisconnectVAS, ({ vas }, emit) => this.disconnect(vas, emit));
  }

  /** The add-on's terms in the in-app web page. */
  openTerms(url: string): void {
    void this.router.push(QuorvaInAppWebViewRoute({ url, askPermission: false, applyZoom: true }));
  }

  openFaqs(): void {
    void this.router.push(FAQListRoute);
  }

  /**
   * On refusal or failure nothing is emitted, which leaves the list and the flag as they were.
   */
  private upgrade({ vas, packageCode, newNoOfDevices }: UpgradeVAS, emit: Emit): Promise<void> {
    const user = injector.get(UserManager);
    // The firstName field takes the full name. The date is the local day of the app clock, so 9
    // March 2024 goes out as 09-03-2024; the pattern needs capital MM, as mm would give minutes.
    const request = UpgradeQUORVABastionRequest({
      mobileNo: user.getCurrentUserPhoneNumber(),
      accountNo: user.getCurrentAccountNumber(),
      firstName: user.getCurrentUserFullName(),
      location: user.getCityName(),
      ipAddress: '',
      newVasCode: packageCode,
      currentVasCode: vas.packageCode,
      date: format(appNow(injector), 'dd-MM-yyyy'),
      email: user.getCurrentUserEmail(),
    });
    return this.callAPI(
      () => this.upgradeBastion.execute(UpgradeQUORVABastionInput({ request })),
      async (answer) => {
        // Only an explicit true counts as success, so an answer without a status is treated as a
        // refusal.
        if (answer.status !== true) {
          this.showError(answer.message);
          return;
        }
        // Fetched before the emit, so the new list and the success dialog arrive in one state and
        // the dialog never stands over the old cards.
        const vasBoughtList = await this.fetchBoughtList();
        emit(this.state.copyWith({ vasBoughtList, successType: ShowServiceResultDialog.upgrade, newNoOfDevices, itemName: packageCode, isRefreshBoughtList: true }));
        // Not awaited: the upgrade is finished for the page whether or not the plan info has come
        // back.
        void refreshPlanInfo(this, this.userPlanInfo);
      },
      { onError: () => this.showError(currentTranslation().err_something_went_wrong) },
    );
  }

  /**
   * Sends the package code as vasname and, once accepted, replaces the list before the
   * confirmation is shown.
   */
  private disconnect(vas: VASBought, emit: Emit): Promise<void> {
    const request = DisconnectVasRequest({ accountNo: injector.get(UserManager).getCurrentAccountNumber(), vasname: vas.packageCode });
    return this.callAPI(
      () => this.disconnectVas.execute(DisconnectVasInput({ request })),
      async (answer) => {
        if (answer.status !== true) {
          this.showError(answer.message);
          return;
        }
        const vasBoughtList = await this.fetchBoughtList();
        emit(this.state.copyWith({ vasBoughtList, isRefreshBoughtList: true }));
        this.showMessageDialog(
          new MessageDialogModel({
            title: currentTranslation().your_request_raised,
            message: answer.message ?? '',
            status: true,
            hasIconClose: true,
            // Runs on dismissal, so the plan info is not asked for while the confirmation is still
            // open.
            onDismiss: () => void refreshPlanInfo(this, this.userPlanInfo),
          }),
        );
      },
      { onError: () => this.showError(currentTranslation().err_something_went_wrong) },
    );
  }

  /** The bought list again; none when the fetch failed, whose dialog closes this page. */
  private async fetchBoughtList(): Promise<readonly VASBought[] | undefined> {
    // Taken now, so closing the error dialog closes this page and no other.
    const own = this.router.current;
    // Filled from inside the callback, as the answer is only handed over there. It stays undefined
    // if the call fails or the answer has no list.
    let list: readonly VASBought[] | undefined;
    await this.callAPI(
      () => this.vasBoughtList.execute(GetVasBoughtListInput({ request: GetVasBoughtListRequest({ accountNo: injector.get(UserManager).getCurrentAccountNumber() }) })),
      (answer) => {
        list = answer.vasBoughtList;
      },
      { onError: (failure) => this.showListFailure(failure, own) },
    );
    return list;
  }

  /**
   * Unlike a refused action, a failed list leaves the page without cards, so dismissing this
   * dialog also leaves the page.
   */
  private showListFailure(failure: AppException, own: RouteData | undefined): void {
    this.showMessageDialog(
      new MessageDialogModel({
        title: currentTranslation().error,
        message: failureMessage(failure),
        hasIconClose: true,
        onDismiss: () => {
          // Compares keys, so a page opened on top, or this page already closed, means no pop. The
          // pop carries no value, which sets it apart from the back icon's true or false.
          if (own !== undefined && this.router.current?.key === own.key) this.router.pop();
        },
      }),
    );
  }

  // An answer without message still says what happened.
  private showError(message: string | undefined): void {
    // An empty message is tested for as well, since ?? alone would let it through as a blank
    // dialog.
    const t = currentTranslation();
    this.showMessageDialog(new MessageDialogModel({ title: t.error, message: message === undefined || message === '' ? t.err_something_went_wrong : message, status: false, hasIconClose: true }));
  }
}
