import type { HomeSyncServiceAppResponse, HomeUserPlanInfoData } from '@quorva/data';
import { HomeSyncServiceAppInput, type HomeSyncServiceAppUseCase } from '@quorva/domain/src/usecase/home/home-use-cases';
import { HomeUserPlanInfoInput, type HomeUserPlanInfoUseCase } from '@quorva/domain/src/usecase/home/home-use-cases';
import { HomeUserStatusInput, type HomeUserStatusUseCase } from '@quorva/domain/src/usecase/home/home-use-cases';
import { ProspectTrackingInput } from '@quorva/domain/src/usecase/buy-connection/prospect-tracking-input';
import { type ProspectTrackingUseCase } from '@quorva/domain/src/usecase/buy-connection/buy-connection-use-cases';
import { type ReceiveNotificationUseCase } from '@quorva/domain/src/usecase/notification/notification-start-up-use-cases';
import { AppManager } from '@quorva/remote/src/database/app-manager';
import { HomeSyncServiceAppRequest } from '@quorva/remote/src/model/home/home-sync-service-app-request';
import { HomeUserPlanInfoRequest } from '@quorva/remote/src/model/home/home-user-plan-info-request';
import { HomeUserStatusRequest } from '@quorva/remote/src/model/home/home-user-status-request';
import { ProspectTrackingRequest } from '@quorva/remote/src/model/buy-connection/prospect-tracking-request';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import { AnalyticEvent } from '../../../analytic/analytic-event';
import { type HomeFlow, type LiveHome } from '../../../platform/session/live-home';
import { pendingRedirectSlot } from '../../../platform/session/pending-redirect';
import { redirectNotify } from '../../../platform/redirect-notify';
import { BaseBloc } from '../../base/base-bloc';
import { generalFailureDialog } from '../../base/failure-dialog';
import { HomeApiData } from '../../../platform/session/home-api-data';
import {
  type HomeEvent,
  HomeLoginFlowInitiated,
  HomeLoginShowCaseCallEvent,
  HomeScrollChanged,
  HomeSignupFlowInitiated,
  InitEvent,
} from './home-events';
import { HomeState, homePanelHeight } from './home-states';

/** The header panel never shrinks below the status bar plus this. */
export const homeHeaderHeight = 66;

/** The panel's height after scrolling to `position`, between the header and its full height. */
export const homePanelHeightAt = (position: number, topPadding: number): number => {
  const height = Math.min(homePanelHeight, Math.max(homeHeaderHeight + topPadding, homePanelHeight - position));
  return Number.isNaN(height) ? homePanelHeight : height;
};

// The overlay is the flows' own business: they show it once for both calls.
const quietly = { handleLoading: false } as const;

/**
 * Loads the Home page: a subscriber's plan information, then the home sync
 * and the service status together; anybody else's home sync and order
 * tracking together. Fills the home data store and, after a subscriber's load,
 * hands a redirect that waited on it to the dashboard.
 */
export class HomeBloc extends BaseBloc<HomeEvent, HomeState> implements LiveHome {
  /** The busy flag: true while a flow runs, so deep links wait; absent before the first flow. */
  isFlowRunning: boolean | undefined;

  constructor(
    private readonly syncServiceApp: HomeSyncServiceAppUseCase,
    private readonly userPlanInfo: HomeUserPlanInfoUseCase,
    private readonly userStatus: HomeUserStatusUseCase,
    private readonly prospectTracking: ProspectTrackingUseCase,
    readonly receiveNotification: ReceiveNotificationUseCase,
  ) {
    super(HomeState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('HomeRoute'));
    this.on(HomeLoginFlowInitiated, (event, emit) => this.runLoginFlow(event.isSilentLoading, emit));
    this.on(HomeSignupFlowInitiated, (event, emit) => this.runProspectFlow(event.isSilentLoading, emit));
    this.on(HomeScrollChanged, (event, emit) =>
      emit(this.state.copyWith({ redBackgroundHeight: homePanelHeightAt(event.position, event.topPadding) })),
    );
    this.on(HomeLoginShowCaseCallEvent, (_event, emit) => emit(this.state.copyWith({ completeHomeShowcase: true })));
  }

  /** What the deep links read: the home data is still loading. */
  get isLoading(): boolean {
    return this.isFlowRunning === true;
  }
  /** The home loads again from its start; the order steps ask for it on their way back to the root. */
  restart(flow: HomeFlow): void {
    this.add(flow === 'login' ? HomeLoginFlowInitiated({ isSilentLoading: false }) : HomeSignupFlowInitiated({ isSilentLoading: false, buyConnection: false }));
  }

  showLoginTour(): void {
    this.add(HomeLoginShowCaseCallEvent());
  }


  private get store(): HomeApiData {
    return injector.get(HomeApiData);
  }

  private get user(): UserManager {
    return injector.get(UserManager);
  }

  private async runLoginFlow(isSilentLoading: boolean, emit: (state: HomeState) => void): Promise<void> {
    if (!isSilentLoading) this.showLoading();
    this.isFlowRunning = true;
    const user = this.user;
    let plan: { data: HomeUserPlanInfoData | undefined } | undefined;
    let isRefused = false;
    await this.callAPI(
      () => this.userPlanInfo.execute(HomeUserPlanInfoInput({ request: HomeUserPlanInfoRequest({ userName: user.getCurrentUserId(), mobileNumber: user.getCurrentUserPhoneNumber() }) })),
      (answer) => {
        if (answer.status === true) plan = { data: answer.data };
        else isRefused = true;
      },
      quietly,
    );
    if (plan === undefined) {
      this.hideLoading();
      this.isFlowRunning = false;
      this.sayRefused(isRefused, isSilentLoading);
      return;
    }
    this.store.savePlanInfo(plan.data);
    const agreement = plan.data?.planDetails?.agreementInfo;
    const [isSyncRefused] = await Promise.all([
      this.loadSync(
        { city: plan.data?.billInfo?.address?.district ?? '', tenure: agreement?.packageTenure ?? '1', plan: agreement?.packageCode ?? '', branch: '' },
        emit,
      ),
      this.loadStatus(emit),
    ]);
    this.isFlowRunning = false;
    this.hideLoading();
    this.sayRefused(isSyncRefused, isSilentLoading);
    this.handOverPendingRedirect();
  }

  private async runProspectFlow(isSilentLoading: boolean, emit: (state: HomeState) => void): Promise<void> {
    if (!isSilentLoading) this.showLoading();
    this.isFlowRunning = true;
    const mobile = this.user.getPhoneNumber();
    const [isSyncRefused] = await Promise.all([
      this.loadSync({ city: this.user.getCurrentCityName() }, emit),
      this.callAPI(
        () => this.prospectTracking.execute(new ProspectTrackingInput({ request: ProspectTrackingRequest({ mobile }) })),
        (answer) => {
          if (answer.status === true) emit(this.state.copyWith({ prospectrackingData: answer.data ?? [] }));
        },
        quietly,
      ),
    ]);
    this.hideLoading();
    this.isFlowRunning = false;
    this.sayRefused(isSyncRefused, isSilentLoading);
  }

  /**
   * An answer that refuses (status not true) reaches the page as an answer, not a failure, and
   * would leave it an empty panel: a load the user sees ends with the general failure dialog.
   * Only where nothing shows yet, so a refused refresh keeps the page as it was.
   */
  private sayRefused(isRefused: boolean, isSilentLoading: boolean): void {
    const isEmpty = (this.state.homeContainers ?? []).length === 0;
    if (isRefused && !isSilentLoading && isEmpty && this.hasCommonBloc) this.showMessageDialog(generalFailureDialog());
  }

  /** Loads the home sync; true when the server answered with a refusal. */
  private async loadSync(
    where: { readonly city: string; readonly tenure?: string; readonly plan?: string; readonly branch?: string },
    emit: (state: HomeState) => void,
  ): Promise<boolean> {
    const user = this.user;
    const account = user.getCurrentAccountNumber();
    const request = HomeSyncServiceAppRequest({
      lastSyncDate: injector.get(AppManager).getSyncData(),
      userName: account,
      account,
      type: user.getUserType(),
      ...where,
    });
    let isRefused = false;
    await this.callAPI(
      () => this.syncServiceApp.execute(HomeSyncServiceAppInput({ request })),
      (answer) => {
        isRefused = answer.status !== true;
        this.showSync(answer, emit);
      },
      quietly,
    );
    return isRefused;
  }

  private showSync(answer: HomeSyncServiceAppResponse, emit: (state: HomeState) => void): void {
    if (answer.status !== true) return;
    const store = this.store;
    store.saveSyncServiceAppData(answer.data);
    if (!store.changes.isUnseen('homeTab')) return;
    emit(
      this.state.copyWith({
        homeContainers: store.homeContainers,
        accountContainersData: store.accountMenu,
        popUpDetail: store.popUpDetail,
        username: store.userName,
        maxChildLimit: store.maxChildLimit,
        changePlanCaption: store.changePlanCaption,
        popups: store.popups,
        cities: store.cities ?? [],
        showALogo: true,
        syncServiceApiCall: true,
        isPauseYoutubeVideo: true,
        isCollapsed: true,
      }),
    );
    store.changes.markSeen('homeTab');
  }

  private loadStatus(emit: (state: HomeState) => void): Promise<void> {
    const user = this.user;
    return this.callAPI(
      () => this.userStatus.execute(HomeUserStatusInput({ request: HomeUserStatusRequest({ userName: user.getCurrentUserId(), cityId: user.getCurrentCityId() }) })),
      (answer) => {
        if (answer.status !== true) return;
        const status = answer.data?.status ?? -1;
        this.store.userStatus = status;
        emit(this.state.copyWith({ status, isStatusWhole: answer.data?.isStatusWhole ?? true, userType: user.getUserType() }));
      },
      quietly,
    );
  }

  private handOverPendingRedirect(): void {
    const pending = pendingRedirectSlot.current;
    if (pending === undefined) return;
    const redirect = pending.get();
    if (redirect === null) {
      pendingRedirectSlot.clear();
      return;
    }
    redirectNotify.setRedirect(redirect);
  }
}
