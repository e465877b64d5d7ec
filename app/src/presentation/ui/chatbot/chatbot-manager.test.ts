/*
 * Runs the chat manager against a real app bloc and routers that record their calls. A message
 * goes into getRedirection, and the tests read the result from three places: the routes pushed on
 * the app's router, the entries of the modal stack they passed in, and the layer index of the
 * bloc. Session tests move a hand-held clock instead of waiting. The location tests swap in a
 * scripted location source and a fake analyzer channel, then check that the action runs only when
 * the gate lets it through.
 */
import { UserManager } from '@quorva/remote';
import { ChannelMessenger, FakeChannelHandler, LocationPermission, LocationUtil, MethodChannel, MethodChannelWifiAnalyzer, WifiAnalyzer, injector } from '@quorva/shared';
import { type LocationScript, ScriptedLocation, sampleLocationScript } from '@quorva/shared/src/location/scripted-location';
import { AppBloc } from '../../../start-up/root-app/app-bloc';
import { ShowChatbotEvent } from '../../../platform/app-events';
import { appShellSlot } from '../../../platform/session/app-shell-port';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { SwitchAccountWidget } from '../account-management/switch-account/switch-account-widget';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { WifiManager } from '../service-management/wifi-manager';
import { ModalStack } from '../widget/modal';
import { addRootModalStack } from '../widget/modal/root-modal-context';
import { chatLocationPass } from './chat-location-pass';
import { ChatbotManager } from './chatbot-manager';

/**
 * A zero timeout fires after the promise callbacks already queued, so an event added just before
 * has been handled by the time this resolves. Reading the layer index without it could still show
 * the old state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ChatbotManager', () => {
  let world: BlocWorld;
  let app: AppBloc;
  let clock: number;
  let manager: ChatbotManager;
  // Builds a new stack on each call, so a test that inspects the opened sheet must keep the object
  // it passed in.
  const context = () => ({ stack: new ModalStack(), isMounted: true });

  beforeEach(async () => {
    world = await blocWorld();
    // Starts well above the 300000 ms lifetime, so a manager whose last activity is 0 counts as
    // timed out (1000000 - 0 > 300000). A start of 300000 or less would make a missing session
    // look alive.
    clock = 1_000_000;
    manager = new ChatbotManager(() => clock);
    // Code that takes the manager from the registry then shares this session and this clock with
    // the test.
    injector.registerSingleton(ChatbotManager, manager);
    app = injector.get(AppBloc);
    // The manager reaches the layer through the app shell; with the slot empty, showing and hiding
    // would change nothing.
    appShellSlot.fill(app);
    LocationUtil.useSource(new ScriptedLocation(sampleLocationScript));
  });
  // The shell slot and the location source outlive a single world, so they are put back by hand.
  // The slot is emptied before the bloc closes, so no late look-up finds a closed bloc.
  afterEach(async () => {
    appShellSlot.clear();
    LocationUtil.reset();
    await app.close();
    await world.close();
  });

  // Raises the layer by the event itself, not through the manager, so the session time and the
  // opened-from-chat flag keep their values and no location check runs.
  const showLayer = async () => {
    app.add(ShowChatbotEvent({ isShowChatbot: true }));
    await settle();
  };

  describe('the vocabulary', () => {
    // The texts are matched with their case: "faqs" opens the list, while "FAQS" and "Faqs" fall
    // through to the dashboard, as do an empty text and a missing one. Two texts may share a
    // route, as "viewplans" and "planDetails" do.
    it.each([
      ['viewplans', 'ServiceManagementPageRoute'],
      ['planDetails', 'ServiceManagementPageRoute'],
      ['payotheraccount', 'PayForOtherAccountPageRoute'],
      ['buyconnection', 'ConnectionStatusRoute'],
      ['myenquries', 'ConnectionStatusRoute'],
      ['notifications', 'NotificationPageRoute'],
      ['refer', 'ReferEarnPageRoute'],
      ['faqs', 'FAQListRoute'],
      ['about', 'QuorvaInAppWebViewRoute'],
      ['profile', 'AccountDetailsScreenRoute'],
      ['billdetail', 'BillTransactionHistoryPageRoute'],
      ['emailbill', 'PastBillPageRoute'],
      ['upgradeplan', 'QuorvaInAppWebViewRoute'],
      ['customersupport', 'TicketsTrackingPageRoute'],
      ['FAQS', 'DashBoardRoute'],
      ['Faqs', 'DashBoardRoute'],
      ['', 'DashBoardRoute'],
      [undefined, 'DashBoardRoute'],
    ])('%p opens %s, closes the layer and clears the session', async (message, route) => {
      await showLayer();
      // Gives the session a time other than 0, so the 0 checked below can't be just the starting
      // value.
      manager.resetTimer();
      await manager.getRedirection(message, context());
      await settle();
      expect(world.router.pushed.map((pushed) => pushed.name)).toEqual([route]);
      // This is the app's router. Each redirection also empties the chat router, but that one is
      // recorded apart.
      expect(world.router.calls.some((call) => call.kind === 'popUntilRoot')).toBe(false);
      expect(manager.openedFromChatbot).toBe(true);
      // Also pins the order inside getRedirection: hiding the layer sets the time to 1000000, then
      // clearTimer puts it back to 0. The other way round, the session would survive the
      // redirection.
      expect(manager.lastActivityTime).toBe(0);
      expect(app.state.layerIndex).toBe(0);
    });

    it('gives the routes their arguments', async () => {
      const planInfo = injector.get(HomeApiData).planInfo;
      // Awaited one by one, so the pushed routes stand in the order of the messages and can be
      // taken apart by position below.
      for (const message of ['viewplans', 'emailbill', 'profile', 'customersupport', 'upgradeplan']) await manager.getRedirection(message, context());
      const [service, pastBill, profile, tickets, upgrade] = world.router.pushed.map((route) => route.args as Record<string, unknown>);
      // No plan is loaded in this world, so the service page's argument has to come from the
      // manager's empty fallback plan.
      expect(planInfo).toBeUndefined();
      expect(service.userPlanInfo).toBeDefined();
      expect(pastBill.isBreakDown).toBe(false);
      expect(profile.isDefaultEditScreen).toBe(false);
      expect(tickets.isFromShortCut).toBe(true);
      // The manager passes no askPermission for this page, so the true comes from the route
      // itself; the "about" page is the one that passes false.
      expect(upgrade).toMatchObject({ appbarTitle: 'Upgrade plan', url: manager.upgradePlan(), askPermission: true });
    });

    it('empties the stack before the dashboard for "homescreen" only', async () => {
      await manager.getRedirection('homescreen', context());
      // The order matters: emptying the stack after the push would take the new dashboard away
      // again.
      expect(world.router.calls.map((call) => call.kind)).toEqual(['popUntilRoot', 'push']);
      expect(world.router.pushed[0].name).toBe('DashBoardRoute');
    });

    it.each(['manageaccounts', 'paybillnow'])('%s opens its sheet over the main app', async (message) => {
      const over = context();
      await showLayer();
      await manager.getRedirection(message, over);
      // No settling is needed here, because getRedirection resolves only after the sheet's opener
      // has.
      expect(over.stack.entries).toHaveLength(1);
      expect(world.router.pushed).toEqual([]);
      expect(app.state.layerIndex).toBe(0);
    });

    it('"manageaccounts" opens the account pages\' linked-accounts sheet', async () => {
      const over = context();
      await manager.getRedirection('manageaccounts', over);
      const sheet = over.stack.entries[0].element.props as { content: { type: unknown } };
      // Compares the component itself, so a look-alike sheet made for the chat alone would fail.
      expect(sheet.content.type).toBe(SwitchAccountWidget);
    });

    // A message that opens nothing still hides the layer and sets the opened-from-chat flag. That
    // flag tells the inner pages to bring the chat back, and showing the chat clears it, so it
    // works for one return.
    it('"orders" opens nothing, and the next inner-page back brings the chat back', async () => {
      await showLayer();
      await manager.getRedirection('orders', context());
      await settle();
      expect(world.router.pushed).toEqual([]);
      expect(app.state.layerIndex).toBe(0);
      expect(manager.isOpenedFromChat).toBe(true);
      manager.showChatbotScreen();
      await settle();
      expect(app.state.layerIndex).toBe(1);
      expect(manager.isOpenedFromChat).toBe(false);
    });

    // Every redirection ends in clearTimer, which empties the chat router and pushes one chat
    // page. The spies sit on the chat router, so the pushed FAQ route doesn't count.
    it('starts a fresh chat page on the chat router after each redirection', async () => {
      const chatRouter = world.chatbotRouter;
      const push = jest.spyOn(chatRouter, 'push');
      const toRoot = jest.spyOn(chatRouter, 'popUntilRoot');
      await manager.getRedirection('faqs', context());
      expect(toRoot).toHaveBeenCalledTimes(1);
      expect(push.mock.calls.map(([route]) => route.path)).toEqual(['/']);
    });
  });

  describe('the session', () => {
    // The lifetime is compared with a strict "greater than": 1300000 - 1000000 = 300000 is still
    // alive, and one millisecond more is out.
    it.each([
      { name: 'alive 300000 ms after the reset', after: 300_000, isOut: false },
      { name: 'timed out at 300001 ms', after: 300_001, isOut: true },
    ])('is $name', ({ after, isOut }) => {
      manager.resetTimer();
      clock += after;
      expect(manager.isTimeOut()).toBe(isOut);
    });

    // Both ways of having no session leave the time at 0, which the clock puts 1000000 ms in the
    // past.
    it('is timed out after clearTimer and before any reset', () => {
      expect(manager.isTimeOut()).toBe(true);
      manager.resetTimer();
      manager.clearTimer();
      expect(manager.isTimeOut()).toBe(true);
    });

    // The first hide finds layer 0 and returns early, so a stray call can't start a session. The
    // second finds layer 1 and stamps the current clock.
    it('hiding resets the timer only while the layer shows', async () => {
      manager.hideChatbotScreen();
      expect(manager.lastActivityTime).toBe(0);
      await showLayer();
      manager.hideChatbotScreen();
      await settle();
      expect(manager.lastActivityTime).toBe(clock);
      expect(app.state.layerIndex).toBe(0);
    });

    it('showing while the layer shows adds no second event', async () => {
      await showLayer();
      // Spied on after the layer is up, so the event that raised it isn't counted.
      const add = jest.spyOn(app, 'add');
      manager.showChatbotScreen();
      expect(add).not.toHaveBeenCalled();
    });
  });

  describe('upgradePlan', () => {
    const query = (url: string) => url.slice(url.indexOf('?') + 1);
    // With no child saved, the current user id equals the user's own, "user1", and the child's
    // value is left empty. Its name stays in the query all the same.
    it('names no child account when none is selected', async () => {
      const user = injector.get(UserManager);
      await user.saveToken('tok');
      await user.saveUserId('user1');
      await user.savePhoneNumber('9876543210');
      expect(query(manager.upgradePlan())).toBe('Mobilenumber=9876543210&Authtoken=tok&parent_username=user1&child_username=');
    });

    // Unencoded, the "&" in "a+b&c=d" would start a parameter named "c", and the "+" would be read
    // as a space. Checking the keys as well shows that no extra parameter slipped in.
    it('names the selected linked account and encodes "&" and "+" in the values', async () => {
      const user = injector.get(UserManager);
      await user.saveToken('a+b&c=d');
      await user.saveUserId('parent&1');
      await user.savePhoneNumber('9876543210');
      await user.saveChildUserId('child+2');
      // The page reads its query after the address's "#" route, so it is parsed as a query of its own.
      const params = new URLSearchParams(query(manager.upgradePlan()));
      expect([...params.keys()]).toEqual(['Mobilenumber', 'Authtoken', 'parent_username', 'child_username']);
      expect(Object.fromEntries(params)).toEqual({ Mobilenumber: '9876543210', Authtoken: 'a+b&c=d', parent_username: 'parent&1', child_username: 'child+2' });
    });
  });

  describe('the location checks', () => {
    // The analyzer's channel and the fake handler must share this messenger; otherwise the start
    // call would never reach the recorded list.
    const messenger = new ChannelMessenger();
    let analyzer: FakeChannelHandler;
    beforeEach(() => {
      WifiAnalyzer.platform.instance = new MethodChannelWifiAnalyzer(new MethodChannel('wifi_analyzer', messenger));
      analyzer = new FakeChannelHandler('wifi_analyzer', { startWifiAnalyzer: 'started' }, messenger).install();
    });
    // The analyzer's platform instance is static, so it would carry over into other tests unless
    // reset.
    afterEach(() => {
      messenger.setHandler('wifi_analyzer', undefined);
      WifiAnalyzer.platform.reset();
    });

    // Each script overrides only the named fields of the sample. A plain refusal or a service left
    // off ends quietly; only the refusal for ever, which reaches the gate as an error, brings the
    // settings dialog.
    const cases: { name: string; script: Partial<LocationScript>; opens: boolean; dialog: boolean }[] = [
      { name: 'granted', script: {}, opens: true, dialog: false },
      { name: 'granted on asking', script: { permission: LocationPermission.denied, permissionAfterRequest: LocationPermission.whileInUse }, opens: true, dialog: false },
      { name: 'denied', script: { permission: LocationPermission.denied }, opens: false, dialog: false },
      { name: 'denied for ever', script: { permission: LocationPermission.deniedForever }, opens: false, dialog: true },
      { name: 'service off and declined twice', script: { isServiceEnabled: false }, opens: false, dialog: false },
    ];

    it.each(cases)('openChatBot: $name, asking over the app\'s root', async ({ script, opens, dialog }) => {
      LocationUtil.useSource(new ScriptedLocation({ ...sampleLocationScript, ...script }));
      const root = context();
      // openChatBot has no view of its own to pass on, so the dialog falls back to the app's root.
      // The test registers a root stack for that and takes it away with leave().
      const leave = addRootModalStack(root.stack);
      // The flag is shared by the whole module, so a case that let the user through would
      // otherwise leave it set for the next.
      chatLocationPass.hasPassed = false;
      // A fresh instance will do, since opening touches the shared layer and the shared flag but
      // none of the instance's session fields.
      await new ChatbotManager().openChatBot();
      await settle();
      leave();
      expect(app.state.layerIndex).toBe(opens ? 1 : 0);
      expect(root.stack.entries).toHaveLength(dialog ? 1 : 0);
      // The chat page may ask for the position only once the gate has let the user through.
      expect(chatLocationPass.hasPassed).toBe(opens);
    });

    it.each(cases)('callWifiAnalyzer: $name', async ({ script, opens, dialog }) => {
      LocationUtil.useSource(new ScriptedLocation({ ...sampleLocationScript, ...script }));
      await injector.get(UserManager).saveUserId('user1');
      await injector.get(UserManager).saveChildUserId('linked7');
      const over = context();
      await new WifiManager().callWifiAnalyzer(over);
      await settle();
      // The analyzer gets the selected linked account, "linked7", not the login "user1".
      expect(analyzer.calls).toEqual(opens ? [{ method: 'startWifiAnalyzer', arguments: 'linked7' }] : []);
      expect(over.stack.entries).toHaveLength(dialog ? 1 : 0);
    });

    // With its handler gone, the channel call has nothing to answer it. The promise must still
    // resolve, because the chat's redirection starts the analyzer without awaiting it, and a
    // rejection there would go unhandled.
    it('the analyzer failing to start is not the caller\'s failure', async () => {
      messenger.setHandler('wifi_analyzer', undefined);
      await expect(new WifiManager().callWifiAnalyzer(context())).resolves.toBeUndefined();
    });
  });
});
