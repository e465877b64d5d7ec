import { type ChatBotRedirectionType, getChatbotRedirectionType } from '@quorva/data/src/common/enum/enumeration-parsers';
import { HomeUserPlanInfoData } from '@quorva/data/src/model/plan-info/home-user-plan-info-data';
import { UserManager } from '@quorva/remote/src/database/user-manager';
import { Constants } from '@quorva/shared/src/constant/constants';
import { Flavor } from '@quorva/shared/src/constant/flavor';
import { type RecordType } from '@quorva/shared/src/utils/value-record';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { token } from '@quorva/shared/src/di/token';
import { AnalyticEvent } from '../../../analytic/analytic-event';
import { AppChatbotRouter } from '../../../route/app-chatbot-router';
import { AccountDetailsScreenRoute, ConnectionStatusRoute } from '../account-management/account-management-routes';
import { BillTransactionHistoryPageRoute, PastBillPageRoute, PayForOtherAccountPageRoute } from '../bills/bills-routes';
import { ChatbotPageRoute } from './chatbot-routes';
import { DashBoardRoute } from '../../../route/shell-routes';
import { FAQListRoute } from '../faq/faq-routes';
import { NotificationPageRoute } from '../notification/notification-routes';
import { QuorvaInAppWebViewRoute } from '../widget/web-view/web-view-routes';
import { ReferEarnPageRoute } from '../refer-earn/refer-earn-routes';
import { ServiceManagementPageRoute } from '../service-management/service-management-routes';
import { TicketsTrackingPageRoute } from '../tickets/tickets-routes';
import { ShowChatbotEvent } from '../../../platform/app-events';
import { type AppNavigator, appNavigatorKey } from '../../base/app-navigator';
import { HomeApiData } from '../../../platform/session/home-api-data';
import type { ChatbotPort } from '../widget/chat-button/chatbot-port';
import type { ModalContext } from '../widget/modal';
import { tr } from '../widget/widget-texts';
import { chatbotBillSheetKey } from './chatbot-bill-sheet-port';
import { chatbotLinkedAccountsSheetKey } from './chatbot-linked-accounts-port';
import { chatLocationPass } from './chat-location-pass';

/** What the manager needs of the app shell: the layer it shows, and the event that switches it. */
export type ChatLayerHost = { readonly state: { readonly layerIndex: number }; add(event: RecordType<typeof ShowChatbotEvent>): void };

/** The app shell while the root app runs; a look-up through the platform's port, so the manager never imports the root app. */
export const chatLayerHostKey = token<() => ChatLayerHost | undefined>('ChatLayerHost');

const layerHost = (): ChatLayerHost | undefined => (injector.isRegistered(chatLayerHostKey) ? injector.get(chatLayerHostKey)() : undefined);

/** How long a chat session lives without activity. */
export const chatSessionLifetimeMs = 300_000;

/** What a redirection opens; sheets and dialogs open over the main app, in the caller's modal host. */
type Target = (router: AppNavigator, context: ModalContext | undefined) => void | Promise<void>;

const nothing: Target = () => undefined;
const push =
  (route: Parameters<AppNavigator['push']>[0]): Target =>
  (router) =>
    void router.push(route);
const servicePage: Target = (router) => {
  const planInfo = injector.get(HomeApiData).planInfo ?? new HomeUserPlanInfoData();
  void router.push(ServiceManagementPageRoute({ userPlanInfo: planInfo }));
};

/** The chat page's vocabulary: what each redirection opens. Its texts are read by `getChatbotRedirectionType`. */
const targets = (manager: ChatbotManager): Record<ChatBotRedirectionType, Target> => ({
  viewPlans: servicePage,
  manageAccounts: async (_router, context) => {
    if (context !== undefined && injector.isRegistered(chatbotLinkedAccountsSheetKey)) await injector.get(chatbotLinkedAccountsSheetKey)(context);
  },
  payOtherAccount: push(PayForOtherAccountPageRoute),
  buyConnection: push(ConnectionStatusRoute),
  orders: nothing,
  offers: nothing,
  yupp: nothing,
  vas: nothing,
  notifications: push(NotificationPageRoute),
  refer: push(ReferEarnPageRoute),
  faqs: push(FAQListRoute),
  about: (router) =>
    void router.push(QuorvaInAppWebViewRoute({ url: Constants.shared.aboutUrl, askPermission: false, applyZoom: Constants.shared.flavor !== Flavor.dev })),
  profile: push(AccountDetailsScreenRoute({ isDefaultEditScreen: false })),
  payBillNow: async (_router, context) => {
    // The sheet's code and the bills feature come when it first opens, not with the chat.
    if (context !== undefined) await injector.get(chatbotBillSheetKey)(context);
  },
  billDetail: push(BillTransactionHistoryPageRoute),
  emailBill: push(PastBillPageRoute({ isBreakDown: false })),
  tallowgrain: nothing,
  zephyrDash: nothing,
  planDetails: servicePage,
  upgradePlan: (router) => void router.push(QuorvaInAppWebViewRoute({ url: manager.upgradePlan(), appbarTitle: tr().upgrade_plan })),
  homeScreen: (router) => {
    router.popUntilRoot();
    void router.push(DashBoardRoute({}));
  },
  browser: nothing,
  buyAccessory: nothing,
  customerSupport: push(TicketsTrackingPageRoute({ isFromShortCut: true })),
  wifiAnalyzer: async (_router, context) => {
    const { WifiManager } = await import('../service-management/wifi-manager');
    void new WifiManager().callWifiAnalyzer(context);
  },
  myEnquries: push(ConnectionStatusRoute),
  unknown: push(DashBoardRoute({})),
});

/**
 * Opens and closes the chat layer, keeps its session alive for five minutes
 * and turns a message of the chat page into a screen of the app. The
 * registry's one instance holds the session; chat buttons may use any.
 */
export class ChatbotManager implements ChatbotPort {
  /** Milliseconds since the epoch; 0 means no session, so the first check finds it timed out. */
  lastActivityTime = 0;
  /** Set by every redirection: the inner pages' back brings the chat back first. */
  openedFromChatbot = false;
  /** Set once a chat link arrived; cleared when fetching it failed. */
  sessionLoaded = false;

  constructor(private readonly now: () => number = Date.now) {}

  get isOpenedFromChat(): boolean {
    return this.openedFromChatbot;
  }

  /** Checks the location permission and service, then shows the chat layer; a refusal for ever is asked about over the app's root. */
  async openChatBot(): Promise<void> {
    const { whenLocationAllowed } = await import('./chatbot-location-gate');
    await whenLocationAllowed(undefined, () => {
      chatLocationPass.hasPassed = true;
      layerHost()?.add(ShowChatbotEvent({ isShowChatbot: true }));
    });
  }

  showChatbotScreen(): void {
    void AnalyticEvent.logEvent('helpChatWithUsClick');
    this.openedFromChatbot = false;
    const app = layerHost();
    if (app !== undefined && app.state.layerIndex !== 1) app.add(ShowChatbotEvent({ isShowChatbot: true }));
  }

  hideChatbotScreen(): void {
    const app = layerHost();
    if (app === undefined || app.state.layerIndex === 0) return;
    this.resetTimer();
    app.add(ShowChatbotEvent({ isShowChatbot: false }));
  }

  resetTimer(): void {
    this.lastActivityTime = this.now();
  }

  /** Forgets the session and starts a fresh chat page over the chat router's first one. */
  clearTimer(): void {
    this.lastActivityTime = 0;
    const router = injector.get(AppChatbotRouter);
    router.popUntilRoot();
    void router.push(ChatbotPageRoute);
  }

  isTimeOut(): boolean {
    const isOut = this.now() - this.lastActivityTime > chatSessionLifetimeMs;
    logger().log(isOut ? 'is timeout' : 'alive');
    return isOut;
  }

  /** Follows one message of the chat page; a text outside the vocabulary opens the dashboard. */
  async getRedirection(message: unknown, context?: ModalContext): Promise<void> {
    const type = getChatbotRedirectionType(message);
    logger().logI(`redirection type ${type}`);
    this.openedFromChatbot = true;
    const opened = targets(this)[type](injector.get(appNavigatorKey), context);
    this.hideChatbotScreen();
    this.clearTimer();
    // Done once what the redirection opens is open.
    await opened;
  }

  /**
   * The upgrade-plan web page of this session; the page takes the login token
   * in its query, so the address is never logged. Each value is
   * percent-encoded: a "&" or "+" in a stored value must not change the query.
   */
  upgradePlan(): string {
    const user = injector.get(UserManager);
    const userId = user.getUserId();
    const current = user.getCurrentUserId();
    const query = [
      ['Mobilenumber', user.getPhoneNumber()],
      ['Authtoken', user.getToken()],
      ['parent_username', userId],
      ['child_username', current === userId ? '' : current],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    return `${Constants.shared.upgradePlanUrl}?${query}`;
  }
}
