import { ContainerDataModel, FromPageType, MessageDialogModel, ShortcutContainerModel } from '@quorva/data';
import { GetVasBoughtListInput, type GetVasBoughtListUseCase } from '@quorva/domain';
import { GetVasBoughtListRequest, UserManager } from '@quorva/remote';
import { type AppException, injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { currentTranslation } from '../../../l10n';
import type { RouteData } from '../../../route/route-data';
import { ManageAddonsRoute } from './service-management-routes';
import { BaseBloc, failureMessage } from '../../base';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { GetVasBoughtList, InitEvent, type ServiceManagementEvent, ServiceManagementInitiated } from './service-management-events';
import { ServiceManagementState } from './service-management-states';

const pageRouteName = 'ServiceManagementPageRoute';

/** The marker the page draws as the previous add-ons section: a header without a name. */
export const previousAddonsMarker = (): ShortcutContainerModel => ShortcutContainerModel.mapData(new ContainerDataModel({ fromPage: FromPageType.unknown }), undefined);

/** The subscriber's plan, bought add-ons and the server's containers of this screen. */
export class ServiceManagementBloc extends BaseBloc<ServiceManagementEvent, ServiceManagementState> {
  constructor(private readonly vasBoughtList: GetVasBoughtListUseCase) {
    super(ServiceManagementState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent(pageRouteName));
    this.on(ServiceManagementInitiated, (_event, emit) => {
      const containers = [...(injector.get(HomeApiData).serviceContainers ?? [])];
      containers.splice(Math.min(containers.length, 1), 0, previousAddonsMarker());
      emit(this.state.copyWith({ containers, serviceManagementInited: true }));
    });
    this.on(GetVasBoughtList, (_event, emit) => {
      // Taken while this page is on top, so the error popup closes this page and no other.
      const own = this.router.current;
      const accountNo = injector.get(UserManager).getCurrentAccountNumber();
      return this.callAPI(
        () => this.vasBoughtList.execute(GetVasBoughtListInput({ request: GetVasBoughtListRequest({ accountNo }) })),
        (answer) => emit(this.state.copyWith({ vasBoughtList: answer.vasBoughtList })),
        { onError: (failure) => this.showLoadFailure(failure, own) },
      );
    });
  }

  /** Opens manage add-ons; it hands back true when it fetched the list again. */
  async openManageAddons(): Promise<void> {
    const changed = await this.router.push<boolean>(ManageAddonsRoute({ vasBoughtList: this.state.vasBoughtList }));
    if (changed === true) this.add(GetVasBoughtList());
  }

  /** The tour's last step is done: back to the dashboard. */
  leaveAfterTour(): void {
    this.router.pop();
  }

  private showLoadFailure(failure: AppException, own: RouteData | undefined): void {
    this.showMessageDialog(new MessageDialogModel({ title: currentTranslation().error, message: failureMessage(failure), hasIconClose: true, onDismiss: () => this.leave(own) }));
  }

  /** Pops only while this page is still the one on top. */
  private leave(own: RouteData | undefined): void {
    const top = this.router.current;
    if (own?.name !== pageRouteName || top?.key !== own.key) return;
    this.router.pop();
  }
}
