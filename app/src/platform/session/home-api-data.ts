import { AccountContainersData } from '@quorva/data/src/model/home-container/account-containers-data';
import { type AccountScreenData } from '@quorva/data/src/model/home-sync/account-screen-data';
import { type BaseContainerModel } from '@quorva/data/src/model/home-container/base-container-model';
import { type CityMaster } from '@quorva/data/src/model/home-sync/city-master';
import { ContainerDataModel } from '@quorva/data/src/model/home-container/container-data-model';
import { type Containers } from '@quorva/data/src/model/home-sync/containers';
import { FromPageType } from '@quorva/data/src/common/enum/enumerations';
import { type HomeSyncServiceAppData } from '@quorva/data/src/model/home-sync/home-sync-service-app-data';
import { type HomeUserPlanInfoBillInfo } from '@quorva/data/src/model/plan-info/home-user-plan-info-bill-info';
import { type HomeUserPlanInfoData } from '@quorva/data/src/model/plan-info/home-user-plan-info-data';
import { type PopUpDetail } from '@quorva/data/src/model/home-sync/pop-up-detail';
import { type Popups } from '@quorva/data/src/model/home-sync/popups';
import { type RedirectInfo } from '@quorva/data/src/model/home-sync/redirect-info';
import { getContainerType } from '@quorva/data/src/common/enum/enumeration-parsers';
import { type JsonValue, isJsonObject } from '@quorva/remote/src/json/json-value';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import type { ReactElement } from 'react';
import { emptyContainerView, homeContainerViewsKey } from './home-container-view-port';
import { type JumpOptions, homeJumpActionKey } from './home-jump-action-port';
import { homeContainerModels, placeholderContainer, readContainer } from './home-container-models';
import { SessionChanges } from './session-changes';

/** A screen's part of the sync answer: its container order and its items by container id. */
type ScreenData = { readonly containers: readonly Containers[] | undefined; readonly data: ReadonlyMap<string, JsonValue> | undefined };

// A sequence that is no whole number sorts as an absent one.
const sequenceOf = (container: Containers): number => {
  const text = container.sequence ?? '0';
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
};

/**
 * The home data the whole app reads: the server-ordered containers of six
 * screens, the pop-ups, the cities, the service status and the last plan
 * information. Lives as long as the process; the Home page empties it when it goes.
 * Screens hear of a new answer through its named changes, never by writing to it.
 */
export class HomeApiData {
  homeContainers: BaseContainerModel[] | undefined;
  accountMenu: AccountContainersData[] | undefined;
  billContainers: BaseContainerModel[] | undefined;
  helpContainers: BaseContainerModel[] | undefined;
  serviceContainers: BaseContainerModel[] | undefined;
  referContainers: BaseContainerModel[] | undefined;
  popUpDetail: PopUpDetail | undefined;
  userName: string | undefined;
  maxChildLimit: number | undefined;
  changePlanCaption: string | undefined;
  popups: Popups | undefined;
  cities: CityMaster[] | undefined;
  /** 1 active, 0 disconnected, 2 suspended, -1 when the answer had none. */
  userStatus: number | undefined;
  planInfo: HomeUserPlanInfoData | undefined;
  billInfo: HomeUserPlanInfoBillInfo | undefined;
  fullAddress: string | undefined;
  /** What changed since each screen last caught up; `reset` keeps it. */
  readonly changes = new SessionChanges();

  saveSyncServiceAppData(data: HomeSyncServiceAppData | undefined): void {
    if (data === undefined) return;
    const home = data.homeScreenData;
    this.homeContainers = this.mapContainers({ containers: home?.containers, data: home?.containersData }, FromPageType.home);
    this.accountMenu = this.mapAccountMenu(data.accountScreenData);
    this.popUpDetail = data.popUpDetail;
    this.userName = data.username;
    this.maxChildLimit = data.maxChildLimit;
    this.changePlanCaption = data.changePlanCaption;
    this.popups = data.popups;
    // Our own copy, so that `reset` empties what screens hold without touching the answer.
    this.cities = data.cities === undefined ? undefined : [...data.cities];
    const bill = data.payBillScreenData;
    const help = data.helpScreenData;
    const service = data.serviceManagementScreenData;
    const refer = data.referScreenData;
    this.billContainers = this.mapContainers({ containers: bill?.containers, data: bill?.payBillContainersData }, FromPageType.bill);
    this.helpContainers = this.mapContainers({ containers: help?.containers, data: help?.helpContainersData }, FromPageType.help);
    this.serviceContainers = this.mapContainers({ containers: service?.containers, data: service?.serviceContainersData }, FromPageType.serviceManagement);
    this.referContainers = this.mapContainers({ containers: refer?.containers, data: refer?.referContainersData }, FromPageType.referAndEarn);
    this.changes.announce('homeAnswered');
  }

  savePlanInfo(data: HomeUserPlanInfoData | undefined): void {
    if (data === undefined) return;
    this.planInfo = data;
    this.billInfo = data.billInfo;
    this.fullAddress = data.billInfo?.address?.fullAddress ?? '';
  }

  /** Empties the lists screens may still hold, in place, and forgets everything but the changes. */
  reset(): void {
    for (const list of [this.homeContainers, this.billContainers, this.helpContainers, this.serviceContainers, this.referContainers, this.accountMenu, this.cities]) {
      if (list !== undefined) list.length = 0;
    }
    this.homeContainers = undefined;
    this.accountMenu = undefined;
    this.billContainers = undefined;
    this.helpContainers = undefined;
    this.serviceContainers = undefined;
    this.referContainers = undefined;
    this.popUpDetail = undefined;
    this.userName = undefined;
    this.maxChildLimit = undefined;
    this.changePlanCaption = undefined;
    this.popups = undefined;
    this.cities = undefined;
    this.userStatus = undefined;
    this.planInfo = undefined;
    this.billInfo = undefined;
    this.fullAddress = undefined;
  }

  /** A subscriber is logged in: a token is stored and the user type is "2". */
  isLoggedIn(): boolean {
    return injector.get(UserManager).isLogin();
  }

  /** The view of one container; a record that is not of its kind's model shows nothing. */
  buildContainerItem(model: BaseContainerModel): ReactElement {
    const type = getContainerType(model.data?.name ?? '');
    const expected = homeContainerModels[type]?.model;
    if (expected === undefined || !(model instanceof expected) || !injector.isRegistered(homeContainerViewsKey)) return emptyContainerView();
    return injector.get(homeContainerViewsKey)(type, model);
  }

  /** Runs a redirect record: an outside app, the in-app web page or a screen of the app. */
  handleJumpAction(redirect: RedirectInfo, options: JumpOptions = {}): void {
    if (injector.isRegistered(homeJumpActionKey)) injector.get(homeJumpActionKey).handle(redirect, options);
    else logger().logE(`No jump action to follow ${String(redirect)}`);
  }

  private mapContainers({ containers, data }: ScreenData, fromPage: FromPageType): BaseContainerModel[] {
    if (containers === undefined || containers.length === 0 || data === undefined || data.size === 0) return [];
    // Array sort is stable: equal sequences keep the server's order.
    const sorted = [...containers].sort((a, b) => sequenceOf(a) - sequenceOf(b));
    return sorted.map((container) => {
      const key = container.id ?? '';
      if (!data.has(key)) return placeholderContainer();
      const kind = container.name === undefined || container.name === '' ? key : container.name;
      const header = new ContainerDataModel({ name: kind, title: container.title ?? '', subtitle: container.subtitle ?? '', fromPage });
      return readContainer(getContainerType(kind), header, data.get(key));
    });
  }

  private mapAccountMenu(screen: AccountScreenData | undefined): AccountContainersData[] {
    const containers = screen?.containers;
    const data = screen?.accountContainersData;
    if (containers === undefined || containers.length === 0 || data === undefined || data.size === 0) return [];
    if (containers.length !== data.size) return [];
    return containers.flatMap((container) => {
      const tiles = data.get(container.id ?? '');
      if (!Array.isArray(tiles)) return [];
      return (tiles as readonly JsonValue[]).filter(isJsonObject).map((tile) => AccountContainersData.fromJson(tile));
    });
  }
}
