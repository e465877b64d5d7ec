/*
 * Loads the add-ons an account held before and claims one of them again, telling the outcome of a
 * claim in a dialog. Both jobs share the loadingHistory flag: a claim raises it, makes its call
 * and hands over to a new load, which lowers it. An accepted claim also raises canReload, which
 * the view clears with UpdateCanReload once it has told its host.
 */
import { ActivateVasResponse, type HistoricalVasData, MessageDialogModel } from '@quorva/data';
import {
  ActivateVasInput,
  type ActivateVasUseCase,
  GetHistoricalVasInput,
  type GetHistoricalVasUseCase,
  type HomeUserPlanInfoUseCase,
} from '@quorva/domain';
import { ActivateVASRequest, GetHistoricalVasRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { currentTranslation } from '../../../l10n';
import { BaseBloc } from '../../base';
import { refreshPlanInfo } from './manage-addons-plan-info';
import { ActiveVas, GetHistoricalVas, UpdateCanReload, type YourPreviousAddonEvent } from './your-previous-addon-events';
import { YourPreviousAddonState } from './your-previous-addon-states';

type Emit = (state: YourPreviousAddonState) => void;

/** The add-ons held before, and claiming one again; the host lends its overlay and reloads its own list. */
export class YourPreviousAddonBloc extends BaseBloc<YourPreviousAddonEvent, YourPreviousAddonState> {
  constructor(
    private readonly historicalVas: GetHistoricalVasUseCase,
    private readonly activateVas: ActivateVasUseCase,
    private readonly userPlanInfo: HomeUserPlanInfoUseCase,
  ) {
    super(YourPreviousAddonState());
    this.on(GetHistoricalVas, (_event, emit) => this.loadHistory(emit));
    this.on(ActiveVas, ({ historyVasData }, emit) => this.claim(historyVasData, emit));
    this.on(UpdateCanReload, (_event, emit) => emit(this.state.copyWith({ canReload: false })));
  }

  private async loadHistory(emit: Emit): Promise<void> {
    emit(this.state.copyWith({ loadingHistory: true }));
    // Read at each load and not kept from the constructor, so a change of account is picked up.
    const accountNo = injector.get(UserManager).getCurrentAccountNumber();
    await this.callAPI(
      () => this.historicalVas.execute(GetHistoricalVasInput({ request: GetHistoricalVasRequest({ accountNo }) })),
      (answer) => {
        // loadingHistory is still true here. The view hides for an empty list only when nothing is
        // loading, so this step does not take it away.
        emit(this.state.copyWith({ listItem: [] }));
        // The flag and the list change in one state. Without data in the answer the list becomes
        // undefined, and the view draws nothing.
        emit(this.state.copyWith({ loadingHistory: false, listItem: answer.data }));
      },
      {
        handleLoading: false,
        handleError: false,
        // Leaves listItem alone, so a failed load keeps the earlier list.
        resetOnFailure: () => emit(this.state.copyWith({ loadingHistory: false })),
        onError: () => this.showError(currentTranslation().err_something_went_wrong),
      },
    );
  }

  private async claim(item: HistoricalVasData, emit: Emit): Promise<void> {
    const t = currentTranslation();
    const user = injector.get(UserManager);
    const request = ActivateVASRequest({
      mobileNo: user.getCurrentUserPhoneNumber(),
      accountNo: user.getCurrentAccountNumber(),
      firstName: user.getCurrentUserFirstName(),
      location: user.getCityName(),
      ipAddress: '',
      nameOfVas: item.packageCode,
      packageType: item.packageType,
      typeOfVas: 'ADDON',
      remarks: 'Subscriber',
      email: user.getCurrentUserEmail(),
    });
    emit(this.state.copyWith({ loadingHistory: true }));
    await this.callAPI(
      () => this.activateVas.execute(ActivateVasInput({ request })),
      (result) => {
        // The use case hands its answer over untyped.
        const answer = result instanceof ActivateVasResponse ? result : new ActivateVasResponse();
        // A missing status counts as a refusal. The return leaves only this callback, so the list
        // is still loaded again below.
        if (answer.status !== true) {
          this.showError(answer.message ?? '');
          return;
        }
        emit(this.state.copyWith({ canReload: true }));
        // Not awaited, so neither the dialog nor the new load of the list waits for the plan info.
        void refreshPlanInfo(this, this.userPlanInfo);
        this.showMessageDialog(new MessageDialogModel({ title: t.success, message: answer.message ?? '', status: true, hasIconClose: true }));
      },
      {
        handleLoading: false,
        resetOnFailure: () => emit(this.state.copyWith({ loadingHistory: false })),
        onError: () => this.showError(t.err_something_went_wrong),
      },
    );
    // Once the server has answered, this load is what lowers the flag raised above, as neither
    // branch of the callback does so. Without it the overlay would stay up.
    await this.loadHistory(emit);
  }

  private showError(message: string): void {
    this.showMessageDialog(new MessageDialogModel({ title: currentTranslation().error, message, hasIconClose: true }));
  }
}
