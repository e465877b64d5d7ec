import { type RedirectInfo } from '@quorva/data/src/model/home-sync/redirect-info';
import { type RedirectInfoScreenType, getRedirectInfoScreenId } from '@quorva/data/src/common/enum/enumeration-parsers';
import { RedirectInfoType } from '@quorva/data/src/common/enum/enumerations';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { Constants } from '@quorva/shared/src/constant/constants';
import { Flavor } from '@quorva/shared/src/constant/flavor';
import { LocationPermission } from '@quorva/shared/src/location/location-permission';
import { LocationUtil } from '@quorva/shared/src/location/location-util';
import { StringExtension } from '@quorva/shared/src/extension/text-extensions';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { AnalyticEvent } from '../../../analytic/analytic-event';
import { type EventData } from '../../../analytic/caller-event-data';
import { AccountDetailsScreenRoute, ConnectionStatusRoute } from '../account-management/account-management-routes';
import { AddNewConnectionPageRoute } from '../buy-connection/buy-connection-routes';
import { BillTransactionHistoryPageRoute, PastBillPageRoute, PayForOtherAccountPageRoute } from '../bills/bills-routes';
import { DashBoardRoute } from '../../../route/shell-routes';
import { FAQListRoute } from '../faq/faq-routes';
import { HelpDetailsPageRoute } from '../help-details/help-details-routes';
import { NotificationPageRoute } from '../notification/notification-routes';
import { OnBoardingRoute } from '../onboarding/onboarding-routes';
import { OttLoginPageRoute } from '../login/login-routes';
import { QuorvaInAppWebViewRoute } from '../widget/web-view/web-view-routes';
import { ReferEarnPageRoute } from '../refer-earn/refer-earn-routes';
import { RewardsOffersPageRoute } from '../rewards-offers/rewards-offers-routes';
import type { RouteValue } from '../../../route/route-values';
import { ServiceManagementPageRoute } from '../service-management/service-management-routes';
import { SettingPageRoute } from '../setting/setting-routes';
import { TicketsTrackingPageRoute } from '../tickets/tickets-routes';
import { type AppNavigator, appNavigatorKey } from '../../base/app-navigator';
import { BillPaySummaryWidget } from '../bills/bill-pay-summary-widget';
import { ChatbotManager } from '../chatbot/chatbot-manager';
import { liveDashboard } from '../../../platform/session/live-dashboard';
import { HelpDetailsPageType } from '../help-details/help-details-page-type';
import { AppPermissionDialog } from '../permission/app-permission-dialog';
import { SettingPermissionService } from '../permission/setting-permission-service';
import { freshChatbotManager, sharedChatbotManager } from '../widget/chat-button/chatbot-port';
import { showQuorvaDialog } from '../widget/dialog/show-quorva-dialog';
import type { ModalContext } from '../widget/modal';
import { showQUORVABaseBottomSheet } from '../widget/sheet/bottom-sheets';
import { showLinkedAccountsSheet } from '../account-management/switch-account/account-management-sheet';
import { tr } from '../widget/widget-texts';
import type { HomeApiData } from '../../../platform/session/home-api-data';
import { jumpAddressHost, jumpAddressKind } from './home-jump-address-rule';
import type { HomeJumpActionPort, JumpOptions } from '../../../platform/session/home-jump-action-port';
import { urlLauncher } from './home-url-launch-port';
import { WifiManager } from '../service-management/wifi-manager';

/** Special web links by their label: the in-app page asks the server for the address of the category. */
const specialLinks = { 'Safe Custody': 'safe_custody', 'Shift Connection': 'shift_link', TOO: 'too' } as const;
type SpecialLabel = keyof typeof specialLinks;
const isSpecialLabel = (label: string): label is SpecialLabel => Object.hasOwn(specialLinks, label);

const typeOf = (type: string | undefined): RedirectInfoType => {
  if (type === 'browser' || type === 'default_browser') return RedirectInfoType.browser;
  if (type === 'in_app_webview') return RedirectInfoType.inAppWebView;
  if (type === 'app_screen') return RedirectInfoType.appScreen;
  return RedirectInfoType.unknown;
};

const eventName = (type: string, tail = ''): string => `QUORVA${StringExtension.capitalize(type)}${tail}`;

const explorerTabIndex = 2;
const helpTabIndex = 3;

/** What the jump action does with each screen, given its store and the calling screen. */
type ScreenAction = (jump: HomeJumpAction, context: ModalContext | undefined, name: string) => void;

const connectionStatus: ScreenAction = (jump) => jump.handleRoute(ConnectionStatusRoute, { elseRoute: AddNewConnectionPageRoute({ cities: [...(jump.store.cities ?? [])] }) });
const faqList: ScreenAction = (jump) => jump.handleRoute(FAQListRoute, { elseRoute: FAQListRoute });
const home: ScreenAction = (jump) => jump.handleRoute(DashBoardRoute({}));
const upgradePage =
  (title: () => string): ScreenAction =>
  (jump) =>
    jump.handleRoute(QuorvaInAppWebViewRoute({ url: injector.get(ChatbotManager).upgradePlan(), appbarTitle: title(), askPermission: true }));
const dashboardTab =
  (index: number): ScreenAction =>
  (jump) =>
    jump.subscriberOnly(() => {
      if (jump.router.current?.name !== 'DashBoardRoute') jump.router.popUntilRoot();
      liveDashboard.current?.showTab(index);
    });

const screenActions: Record<RedirectInfoScreenType, ScreenAction> = {
  connectionStatus,
  addConnection: connectionStatus,
  myEnquries: connectionStatus,
  ottLogin: (jump) => jump.handleRoute(OttLoginPageRoute),
  rewardsOffers: (jump) => jump.handleRoute(RewardsOffersPageRoute),
  referEarn: (jump) => jump.handleRoute(ReferEarnPageRoute),
  settings: (jump) => jump.handleRoute(SettingPageRoute),
  pastBills: (jump) => jump.handleRoute(PastBillPageRoute({ isBreakDown: false })),
  payBill: (jump, context) =>
    jump.subscriberOnly(() => {
      if (context !== undefined) void showQUORVABaseBottomSheet(context, <BillPaySummaryWidget />);
    }),
  transactionHistory: (jump) => jump.handleRoute(BillTransactionHistoryPageRoute),
  payForOtherAccount: (jump) => jump.handleRoute(PayForOtherAccountPageRoute),
  helpPaymentBills: faqList,
  helpValueAddedServices: faqList,
  faqs: faqList,
  helpAccount: (jump, _context, name) => jump.handleRoute(HelpDetailsPageRoute({ pageTitle: name, type: HelpDetailsPageType.account })),
  tickets: (jump) => jump.handleRoute(TicketsTrackingPageRoute({ isFromShortCut: true })),
  chatBot: (jump) => jump.subscriberOnly(() => (sharedChatbotManager() ?? freshChatbotManager())?.openChatBot()),
  home,
  unknown: home,
  // A tool of the phone, not of an account: offered to everybody, behind the location checks only.
  wifiAnalyzer: (_jump, context) => void new WifiManager().callWifiAnalyzer(context),
  explore: dashboardTab(explorerTabIndex),
  support: dashboardTab(helpTabIndex),
  notifications: (jump) => jump.handleRoute(NotificationPageRoute),
  manageAccounts: (jump, context) =>
    jump.subscriberOnly(() => {
      if (context !== undefined) void showLinkedAccountsSheet(context);
    }),
  profile: (jump) => jump.handleRoute(AccountDetailsScreenRoute({ isDefaultEditScreen: false })),
  updateMobileNumber: (jump) => jump.handleRoute(AccountDetailsScreenRoute({ isDefaultEditScreen: jump.store.userStatus === 1 })),
  about: (jump) =>
    jump.handleRoute(QuorvaInAppWebViewRoute({ url: Constants.shared.aboutUrl, applyZoom: Constants.shared.flavor !== Flavor.dev, askPermission: false })),
  upgradePlan: upgradePage(() => tr().upgrade_plan),
  changePlan: upgradePage(() => tr().change_plan),
  planDetails: (jump, context, name) => {
    const planInfo = jump.store.planInfo;
    if (planInfo === undefined) home(jump, context, name);
    else jump.handleRoute(ServiceManagementPageRoute({ userPlanInfo: planInfo }));
  },
};

/**
 * Runs a redirect record for the whole app: an outside app, the in-app web page
 * or a screen behind the login gate, with one analytics event. Its permission
 * and web steps finish after `handle` has returned.
 */
export class HomeJumpAction implements HomeJumpActionPort {
  constructor(readonly store: HomeApiData) {}

  get router(): AppNavigator {
    return injector.get(appNavigatorKey);
  }

  private get user(): UserManager {
    return injector.get(UserManager);
  }

  handle(redirect: RedirectInfo, { context, title }: JumpOptions = {}): void {
    const { url, data } = redirect;
    switch (typeOf(redirect.type)) {
      case RedirectInfoType.browser:
        this.log(eventName('browser'), { url: typeof data === 'string' ? data : textForm(data ?? '') });
        this.launchExtensionUrl(typeof data === 'string' ? data : undefined);
        return;
      case RedirectInfoType.inAppWebView: {
        const label = typeof data === 'string' ? data : '';
        const address = url ?? (typeof data === 'string' ? data : undefined);
        if (isSpecialLabel(label)) {
          this.log(eventName('inAppWebView', label), { url: address });
          this.launchInAppWebView(context, address, label, title ?? label, redirect);
          return;
        }
        const pageTitle = title ?? tr().offers;
        this.log(eventName('inAppWebView', pageTitle), { url: address });
        this.launchWebView(address, pageTitle);
        return;
      }
      case RedirectInfoType.appScreen:
        if (typeof data !== 'string') return;
        this.log(eventName('appScreen', data), { screen_name: data });
        this.launchAppScreen(context, data);
        return;
      default:
    }
  }

  launchAppScreen(context: ModalContext | undefined, name: string): void {
    screenActions[getRedirectInfoScreenId(name)](this, context, name);
  }

  /** The login gate: a subscriber gets the route, a prospect the other route or the dashboard, anybody else onboarding. */
  handleRoute(route: RouteValue | undefined, { elseRoute }: { readonly elseRoute?: RouteValue } = {}): void {
    if (this.user.isLogin() && route !== undefined) void this.router.push(route);
    else if (this.user.isNewLogin()) void this.router.push(elseRoute ?? DashBoardRoute({}));
    else void this.router.push(OnBoardingRoute);
  }

  subscriberOnly(action: () => void): void {
    if (this.user.isLogin()) action();
    else this.handleRoute(undefined);
  }

  /** The in-app page with the record, for our own addresses; a special link's label alone lets the page fetch its address. */
  callRedirectUrl(url: string | undefined, title: string, askPermission: boolean, redirect: RedirectInfo): void {
    if (url === undefined) return;
    if (isSpecialLabel(url) && url === redirect.data) {
      void this.router.push(QuorvaInAppWebViewRoute({ url, appbarTitle: title, askPermission, redirectInfo: redirect }));
      return;
    }
    this.openPage(url, () => void this.router.push(QuorvaInAppWebViewRoute({ url, appbarTitle: title, askPermission, redirectInfo: redirect })));
  }

  /** Camera, then photos; the page opens only when both are held. */
  async getPhotoGalleryPermission(context: ModalContext | undefined, url: string | undefined, title: string, askPermission: boolean, redirect: RedirectInfo, label: string): Promise<void> {
    const permissions = SettingPermissionService.instance;
    if (!(await permissions.checkPermission('camera', context, { permissionFor: label }))) return;
    if (!(await permissions.checkPermission('photos', context, { permissionFor: label }))) return;
    this.callRedirectUrl(url, title, askPermission, redirect);
  }

  private launchWebView(url: string | undefined, title: string): void {
    if (url === undefined) return;
    this.openPage(url, () => void this.router.push(QuorvaInAppWebViewRoute({ url, appbarTitle: title, askPermission: false })));
  }

  private launchInAppWebView(context: ModalContext | undefined, url: string | undefined, label: SpecialLabel, title: string, redirect: RedirectInfo): void {
    const category = specialLinks[label];
    if (category === 'safe_custody') this.callRedirectUrl(url, title, false, redirect);
    else if (category === 'too') void this.getPhotoGalleryPermission(context, url, title, false, redirect, label);
    else void this.shiftLinkSteps(context, url, title, redirect, label);
  }

  private async shiftLinkSteps(context: ModalContext | undefined, url: string | undefined, title: string, redirect: RedirectInfo, label: string): Promise<void> {
    try {
      await LocationUtil.requestLocationPermission();
      if (!(await LocationUtil.requestLocationService())) return;
    } catch (error) {
      if (isDeniedForever(error)) {
        if (context !== undefined) {
          void showQuorvaDialog(<AppPermissionDialog permission="location" isAddressFlow={false} />, context, { hasIconClose: false, isTimer: false });
        }
      } else {
        logger().log(`Location for the shift link: ${textForm(error)}`);
      }
      return;
    }
    await this.getPhotoGalleryPermission(context, url, title, true, redirect, label);
  }

  /** Another app, for web addresses and the allow-listed schemes; a failure to open is ignored. */
  private launchExtensionUrl(url: string | undefined): void {
    const address = url ?? '';
    const kind = jumpAddressKind(address, { isInAppWanted: false });
    if (kind === 'drop') {
      logger().log(`Jump address not opened: ${jumpAddressHost(address)}`);
      return;
    }
    void (async () => {
      try {
        const launcher = urlLauncher();
        if (await launcher.canOpen(address)) await launcher.open(address);
      } catch {
        // Nothing on the phone takes the address.
      }
    })();
  }

  /** Our own addresses in the in-app page, other web addresses in the system browser, nothing else. */
  private openPage(url: string, openInApp: () => void): void {
    const kind = jumpAddressKind(url, { isInAppWanted: true });
    if (kind === 'inApp') openInApp();
    else if (kind === 'browser') this.launchExtensionUrl(url);
    else logger().log(`Jump address not opened: ${jumpAddressHost(url)}`);
  }

  private log(name: string, data: EventData): void {
    void AnalyticEvent.logEvent(name, { data });
  }
}

const isDeniedForever = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'data' in error && (error as { data: unknown }).data === LocationPermission.deniedForever;
