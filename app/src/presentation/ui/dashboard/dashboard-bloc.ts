import { HomeUserPlanInfoData } from '@quorva/data/src/model/plan-info/home-user-plan-info-data';
import { type ServiceRequest } from '@quorva/data/src/model/ticket/service-request';
import { TicketStatus } from '@quorva/data/src/common/enum/enumerations';
import { OpenTicketsTrackingInput, type OpenTicketsTrackingUseCase } from '@quorva/domain/src/usecase/ticket/ticket-start-up-use-cases';
import { OpenTicketsTrackingRequest } from '@quorva/remote/src/model/ticket-request/open-tickets-tracking-request';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import { AnalyticEvent } from '../../../analytic/analytic-event';
import { type LiveDashboard } from '../../../platform/session/live-dashboard';
import { liveHome } from '../../../platform/session/live-home';
import { currentTranslation } from '../../../l10n/language-translation';
import type { DashboardTabController } from '../../../route/dashboard-tab-controller';
import { ServiceManagementPageRoute } from '../service-management/service-management-routes';
import { BaseBloc } from '../../base/base-bloc';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { type DashboardEvent, DashboardInitiated, HideOpenTicketsCount, UpdateIndex, UpdateListTickets } from './dashboard-events';
import { DashboardState } from './dashboard-states';

export const menuTabIndex = 4;
export const helpTabIndex = 3;

/** The tab's name in analytics and on the bar; empty for an index that names no tab. */
export const dashboardTabName = (index: number): string => {
  const t = currentTranslation();
  return [t.nav_home, t.nav_bills, t.nav_explore, t.nav_help, t.nav_menu][index] ?? '';
};

const activeCount = (tickets: readonly ServiceRequest[]): number => tickets.filter((ticket) => ticket.status === TicketStatus.active).length;

/** The dashboard: the selected tab, the open tickets and their badge, and the tour across the tabs. */
export class DashboardBloc extends BaseBloc<DashboardEvent, DashboardState> implements LiveDashboard {
  /** The tab host, known once the bottom bar is built. */
  tabRouter: DashboardTabController | undefined;

  attachTabRouter(tabRouter: DashboardTabController): void {
    this.tabRouter = tabRouter;
  }

  showTab(index: number): void {
    this.add(UpdateIndex({ index }));
  }

  constructor(private readonly openTickets: OpenTicketsTrackingUseCase) {
    super(DashboardState({ index: 0 }));
    this.on(DashboardInitiated, async (event, emit) => {
      if (event.isCallApi) {
        await this.loadOpenTickets(emit);
        return;
      }
      emit(this.state.copyWith({ listOpenTickets: event.newData, openTicketsCount: event.openTicketsCount }));
    });
    this.on(UpdateIndex, (event, emit) => {
      emit(this.state.copyWith({ index: undefined }));
      emit(this.state.copyWith({ index: event.index }));
    });
    this.on(HideOpenTicketsCount, (_event, emit) => emit(this.state.copyWith({ isShowOpenTicketsCount: false })));
    this.on(UpdateListTickets, (event, emit) =>
      emit(this.state.copyWith({ listOpenTickets: event.newData, openTicketsCount: activeCount(event.newData) })),
    );
  }

  /**
   * What every new state does: Help hides the badge, any tab but Menu is
   * shown, the tab is logged. Gives true when the menu sheet is to open,
   * which only a request for Menu does: the index stays 4 under the sheet,
   * and later states (a new ticket list, the badge hidden) must not open it again.
   */
  followIndex(previous: DashboardState, state: DashboardState): boolean {
    const index = state.index ?? 0;
    if (state.index === -1) return false;
    if (index === helpTabIndex) this.add(HideOpenTicketsCount());
    if (index !== menuTabIndex) this.tabRouter?.setActiveIndex(index);
    void AnalyticEvent.logEvent(`dashboardTabClick${dashboardTabName(index)}`);
    return index === menuTabIndex && previous.index !== menuTabIndex;
  }

  /** Runs the index rules for every new state; `openMenu` opens the menu sheet. Gives the stop. */
  watchIndex(openMenu: () => void): () => void {
    let previous = this.state;
    return this.subscribe((state) => {
      const before = previous;
      previous = state;
      if (this.followIndex(before, state)) openMenu();
    });
  }

  /** A tab's part of the guided tour ended: on to the next tab, then service management. */
  tourPartEnded(): void {
    const index = this.state.index;
    if (index === 0) this.add(UpdateIndex({ index: 1 }));
    else if (index === 1) this.add(UpdateIndex({ index: helpTabIndex }));
    else if (index === helpTabIndex) {
      this.add(UpdateIndex({ index: 0 }));
      liveHome.current?.showLoginTour();
      void this.router.push(ServiceManagementPageRoute({ userPlanInfo: injector.get(HomeApiData).planInfo ?? new HomeUserPlanInfoData({}) }));
    } else this.router.popUntilRoot();
  }

  private async loadOpenTickets(emit: (state: DashboardState) => void): Promise<void> {
    const user = injector.get(UserManager);
    const request = OpenTicketsTrackingRequest({ accountNo: user.getCurrentAccountNumber(), mobileNo: user.getCurrentUserPhoneNumber() });
    const none = (): void => emit(this.state.copyWith({ listOpenTickets: [], openTicketsCount: 0 }));
    await this.callAPI(
      () => this.openTickets.execute(OpenTicketsTrackingInput({ request })),
      (answer) => {
        if (answer.status !== true) {
          none();
          return;
        }
        const tickets = answer.serviceRequest ?? [];
        emit(this.state.copyWith({ listOpenTickets: tickets, openTicketsCount: activeCount(tickets) }));
      },
      { onError: none },
    );
  }
}
