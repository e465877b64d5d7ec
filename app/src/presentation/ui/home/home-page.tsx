/*
 * Shows the Home tab to subscribers and prospects and keeps its data fresh. A load sends the bloc
 * one of two flow events, chosen by user type; the bloc's state comes back through a selector and
 * decides the status card, the containers and the header's look, while scroll positions travel to
 * the bloc as events. HomeApiData turns the container models into views, and some of those are
 * wrapped as tour steps. The refresh timer, the hold on liveHome and the contents of HomeApiData
 * last from mount to unmount, and one effect's cleanup ends them together. The tour waits for the
 * first home data and scrolls its steps into view through a context.
 */
import { AppManager, UserManager } from '@quorva/remote';
import { AppInfo, Constants, Flavor, injector, logger } from '@quorva/shared';
import { NavigationContext } from '@react-navigation/native';
import { type ReactElement, type RefObject, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { NotificationService } from '../../../config/notification-service';
import { liveHome } from '../../../platform/session/live-home';
import { useTranslation } from '../../../l10n';
import type { PagePropsOf } from '../../../route/page-row';
import type { HomeRoute } from '../../../route/shell-routes';
import { AddNewConnectionPageRoute } from '../buy-connection/buy-connection-routes';
import { NotificationPageRoute } from '../notification/notification-routes';
import { BasePageState, appNavigatorKey, logoutApp } from '../../base';
import { useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName, argb } from '../../theme';
import { QuorvaHomeAppBar } from '../widget/app-bar';
import { QuorvaFilledButton } from '../widget/button';
import { PullToRefreshScrollView } from '../widget/refresh';
import { showConfirmDialog } from '../widget/dialog';
import { useSafeInsets } from '../widget/effect';
import { useModalContext } from '../widget/modal';
import { showReconnectionDialog } from '../widget/popup';
import { AppText } from '../widget/text';
import { type ShowCaseController, ShowCaseScopeContext, Showcase, type TargetRect, type TourKey, TourScrollContext, canSkipHomeTour, startTourLater } from '../widget/tour';
import { GuidanceContainer } from './components/guidance/guidance-container';
import { OfferContainer } from './components/offer-container';
import { ShortcutContainer } from './components/shortcut/shortcut-container';
import { ProspectTrackingContainer } from './components/prospect/prospect-tracking-container';
import { PlanDetails } from './components/status/plan-details';
import { ServiceDisconnected } from './components/status/service-disconnected';
import { ServiceSuspended } from './components/status/service-suspended';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { HomeBloc, homeHeaderHeight } from './home-bloc';
import { HomeLoginFlowInitiated, HomeScrollChanged, HomeSignupFlowInitiated, InitEvent } from './home-events';
import type { HomeState } from './home-states';
import { KeyboardHidingFrame } from '../widget/frame';

export type HomeProps = PagePropsOf<typeof HomeRoute>;

/** How often the page refreshes itself without the overlay: every 6000 s. */
export const homeRefreshMs = 6_000_000;

/**
 * The order here is the order in which the keys are handed to the tour, because Object.values
 * keeps it; moving a member moves its step. The first three go to PlanDetails, the others wrap
 * containers.
 */
const homeTourKeys = {
  planCard: 'home-plan-card',
  payBill: 'home-plan-pay-bill',
  upgrade: 'home-plan-upgrade',
  shortcuts: 'home-shortcuts',
  offers: 'home-offers',
  guidance: 'home-guidance',
} as const satisfies Record<string, TourKey>;

/** The gap kept above a tour step scrolled into view. */
const tourStepMargin = 16;

// The red of the header's band, so that the panel and the band read as one.
const panelRed = argb(0xffee3035);

const subscriberType = '2';
const prospectType = '1';

/** The card of the service status; nothing for a status that names no card, a real number among them. */
export const statusCardOf = (
  status: number | undefined,
  userType: string | undefined,
  isStatusWhole = true,
): 'active' | 'disconnected' | 'suspended' | undefined => {
  // A missing user type counts as a subscriber: status 1 with no type gives 'active', while status
  // 1 with type '1' gives nothing. A status that is not whole is refused even if its value equals
  // one of the keys.
  if ((userType ?? subscriberType) !== subscriberType || !isStatusWhole) return undefined;
  // The ?? keeps 0, which names a card; with || it would turn into -2 and the disconnected card
  // would be lost. A missing status becomes -2, which is no key, so the result is undefined, as it
  // is for 3.
  return ({ 1: 'active', 0: 'disconnected', 2: 'suspended' } as const)[status ?? -2];
};

/** The Home tab: greeting, order tracking or plan status, and the server-ordered containers. */
export function Home(props: HomeProps) {
  // The body is a component of its own, so its hooks run with a bloc that already exists.
  return <BasePageState bloc={HomeBloc} buildPage={(bloc) => <HomeBody bloc={bloc} {...props} />} />;
}

function HomeBody({ bloc, buyConnection: _buyConnection, bottomNavKey }: HomeProps & { readonly bloc: HomeBloc }) {
  const t = useTranslation();
  const insets = useSafeInsets();
  const { height: screenHeight } = useWindowDimensions();
  const context = useModalContext();
  const tour = useContext(ShowCaseScopeContext);
  const navigation = useContext(NavigationContext);
  const list = useRef<ScrollView | null>(null);
  // The last scroll position reported. Tour targets are measured in the window but scrollTo counts
  // from the top of the content, so the offset is needed to get from one to the other.
  const listOffset = useRef(0);
  // The frame around the list, measured to learn which part of the window the list fills. It is
  // rendered with collapsable off, because Android may otherwise drop the native view and leave
  // nothing to measure.
  const listBox = useRef<View | null>(null);
  // A tour step below the fold (offers, guidance) is scrolled up under the header before it shows, so its tip is on screen.
  const scrollToStep = useCallback(
    async (target: TargetRect) => {
      // Before the list is mounted, or after it is gone, the step goes on without a scroll.
      const [view, box] = [list.current, listBox.current];
      if (view === null || box === null) return;
      const room = await new Promise<{ top: number; bottom: number }>((resolve) => box.measureInWindow((_x, y, _width, height) => resolve({ top: y, bottom: y + height })));
      // The header lies over the list, so the visible room begins below it: with the box at 0, an
      // inset of 44 and, say, a header of 56, top is 100.
      const top = room.top + insets.top + homeHeaderHeight;
      // Both edges must be inside the room; a target cut off at either end is scrolled.
      if (target.y >= top && target.y + target.height <= room.bottom) return;
      // With an offset of 200, top at 100 and a target at 700, this scrolls to 200 + 700 - 100 -
      // 16 = 784, which puts the target at 116, 16 below the header. Near the start of the list
      // the sum can fall below zero, hence the max. Without animation the list jumps, so no later
      // measurement catches it halfway.
      view.scrollTo({ y: Math.max(0, listOffset.current + target.y - top - tourStepMargin), animated: false });
      // Waits a frame, so the scroll can take effect before the tour goes on.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    },
    [insets.top],
  );
  const user = injector.get(UserManager);
  // Read once at mount and kept: a change of type or name in the manager reaches the greeting and
  // the choice of flow only when the page mounts again.
  const [{ userType, firstName }] = useState(() => {
    const type = user.getUserType();
    // A subscriber is greeted by the account in use, which is the main one unless a linked one is chosen.
    return { userType: type, firstName: type === subscriberType ? user.getCurrentUserFirstName() : user.getFirstName() };
  });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The interval calls through this ref, so a tick runs the newest load and not the one that set
  // the interval.
  const silentLoad = useRef<() => void>(() => undefined);

  // The one way in for the first load, the pull to refresh, the return to the tab and the timer.
  // Only the timer asks for a silent load.
  const load = useCallback(
    (isSilentLoading: boolean) => {
      // Any type other than the subscriber's, a missing one included, takes the signup flow.
      bloc.add(userType === subscriberType ? HomeLoginFlowInitiated({ isSilentLoading }) : HomeSignupFlowInitiated({ isSilentLoading, buyConnection: false }));
      // Every load starts the period again.
      if (timer.current !== undefined) clearInterval(timer.current);
      // A silent load comes through here too and replaces the interval that fired it, so at most
      // one is running. A pull at 5000 s moves the next silent load from 6000 s to 11,000 s.
      timer.current = setInterval(() => silentLoad.current(), homeRefreshMs);
    },
    [bloc, userType],
  );

  useEffect(() => {
    silentLoad.current = () => load(true);
  }, [load]);

  // Runs once per mount as long as bloc and load stay the same; load changes only with the bloc or
  // the user type. A new dependency that changes between renders would empty the store and load
  // again each time.
  useEffect(() => {
    const releaseLiveHome = liveHome.fill(bloc);
    // Not awaited, and a failure is only logged, so the home data loads without notifications.
    NotificationService.initNotification().catch((error: unknown) => logger().logE(`Local notifications not ready: ${String(error)}`));
    // Added ahead of the load's event, so the bloc receives them in that order.
    bloc.add(InitEvent());
    load(false);
    void AnalyticEvent.updateProfile();
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      releaseLiveHome();
      // Empties the shared store, so the next mount does not begin with this user's containers.
      injector.get(HomeApiData).reset();
    };
  }, [bloc, load]);

  // Back on this tab with nothing shown and nothing loading: load again. The first focus is the start's own load.
  useEffect(() => {
    // Outside a navigator the context is undefined and there is no focus to listen for; the other
    // ways to load still work.
    if (navigation === undefined) return undefined;
    let isFirst = true;
    // addListener returns the function that removes the listener, and the effect hands it on as
    // its cleanup.
    return navigation.addListener('focus', () => {
      if (isFirst) {
        isFirst = false;
        return;
      }
      // Asks the bloc at the moment of focus. The state of a render would be the one from when the
      // listener was added.
      const containers = bloc.state.homeContainers;
      // An empty list counts as nothing shown, like a missing one. A flow that is already running
      // is left to finish, so a quick return to the tab does not start a second.
      if ((containers === undefined || containers.length === 0) && bloc.isFlowRunning !== true) load(false);
    });
  }, [bloc, load, navigation]);

  useHomeTour(bloc, tour?.controller, bottomNavKey, list);

  const state = useBlocSelector(bloc, (s: HomeState) => s);
  const isSubscriber = user.isLogin();
  const onLogout = (): void => {
    void AnalyticEvent.logEvent('homeLogOutButtonClick');
    // The tap is logged before this check, so it is counted even when no dialog follows.
    if (user.isLogin()) return;
    showConfirmDialog(
      context,
      t.do_you_want_to_logout,
      () => {
        void AnalyticEvent.logEvent('homeLogOutOkButtonClick');
        // Reached only through the dialog's confirm callback; cancelling just logs an event.
        logoutApp();
      },
      t.log_out,
      { onCancel: () => void AnalyticEvent.logEvent('homeLogOutCancelButtonClick') },
    );
  };
  const canSkip = canSkipHomeTour(injector.get(AppManager));
  const description = { fontSize: 14 };
  // Wraps a view as a tour step. The key has to be one of homeTourKeys, since those are the keys
  // the tour is started with.
  const stepped = (view: ReactElement, key: TourKey, text: string): ReactElement => (
    <Showcase tourKey={key} description={text} descriptionStyle={description} canSkip={canSkip}>
      {view}
    </Showcase>
  );
  const store = injector.get(HomeApiData);
  const containerViews = (state.homeContainers ?? []).map((model, i) => {
    const view = store.buildContainerItem(model);
    let shown = view;
    // Compares the component of the outermost element. If buildContainerItem put the container
    // inside another component, none of these would match and the step would silently lose its
    // Showcase.
    if (view.type === ShortcutContainer) shown = stepped(view, homeTourKeys.shortcuts, t.showcase_title_shortcuts_desc);
    else if (view.type === OfferContainer) shown = stepped(view, homeTourKeys.offers, t.showcase_title_offers_desc);
    else if (view.type === GuidanceContainer) shown = stepped(view, homeTourKeys.guidance, t.showcase_title_guidance_desc);
    // The index keeps two containers of the same name apart, as in "0:shortcuts" and
    // "1:shortcuts". A container that changes place gets a new key and mounts afresh.
    return <View key={`${i}:${model.data.name ?? ''}`}>{shown}</View>;
  });
  // The manager's login check and the type held in the bloc's state must both allow a card. Before
  // a status has arrived there is none.
  const card = isSubscriber ? statusCardOf(state.status, state.userType, state.isStatusWhole) : undefined;
  // The spacer that opens the list, the offset of the refresh indicator and the top edge in
  // scrollToStep use the same sum, the inset plus homeHeaderHeight. Change them together, or
  // content starts under the header or tour steps stop there.
  return (
    <View style={[styles.page, { backgroundColor: ThemeColorName.dashboardBg }]} testID="page-Home">
      <RedPanel height={state.redBackgroundHeight} />
      {/* Before the list, as it reads, and drawn above it: the list scrolls under it, past its top padding. */}
      <View style={styles.header} testID="home-header-overlay">
        <QuorvaHomeAppBar
          userName={firstName}
          bandHeight={state.redBackgroundHeight}
          isLogoShown={state.showALogo}
          onNotification={() => {
            void AnalyticEvent.logEvent('homeNotificationButtonClick');
            void injector.get(appNavigatorKey).push(NotificationPageRoute);
          }}
          onLogout={onLogout}
        />
      </View>
      <KeyboardHidingFrame style={styles.page}>
        <TourScrollContext.Provider value={scrollToStep}>
        <View ref={listBox} style={styles.page} collapsable={false}>
        <PullToRefreshScrollView
          ref={list}
          bounces
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Kept in a ref, so noting the offset causes no render by itself.
            listOffset.current = event.nativeEvent.contentOffset.y;
            // The bloc needs the inset and the name along with the position. The position can be
            // negative while the list bounces past its top.
            bloc.add(HomeScrollChanged({ position: event.nativeEvent.contentOffset.y, userName: firstName, topPadding: insets.top }));
          }}
          onRefresh={() => load(false)}
          progressViewOffset={insets.top + homeHeaderHeight}
          testID="home-scroll"
        >
          <View style={{ height: insets.top + homeHeaderHeight }} />
          <ProspectTrackingContainer isCompact={screenHeight < 600} orders={state.prospectrackingData} />
          {card === 'active' ? <PlanDetails cardKey={homeTourKeys.planCard} payBillKey={homeTourKeys.payBill} upgradeKey={homeTourKeys.upgrade} /> : null}
          {card === 'disconnected' ? <ServiceDisconnected onReconnect={() => void showReconnectionDialog(context)} /> : null}
          {card === 'suspended' ? <ServiceSuspended /> : null}
          {containerViews.length > 0 ? (
            <View style={[styles.containers, { backgroundColor: ThemeColorName.homeBackground }]} testID="home-containers">
              {containerViews}
            </View>
          ) : null}
          {isSubscriber ? null : (
            // The end of the list, clear of the floating button; the dev build's version reads there, not over the cards.
            <View style={[styles.bottomSpace, styles.versionRow]}>
              {Constants.shared.flavor === Flavor.dev ? (
                <AppText variant="labelSmall" testID="home-app-version">
                  {t.app_version(injector.isRegistered(AppInfo) ? (injector.get(AppInfo).packageInfo?.version ?? '') : '')}
                </AppText>
              ) : null}
            </View>
          )}
        </PullToRefreshScrollView>
        </View>
        </TourScrollContext.Provider>
      </KeyboardHidingFrame>
      {userType === prospectType ? (
        // Floats over the list on purpose; the list's bottom space lets its last card scroll clear of it.
        <View style={[styles.buyConnection, { bottom: 16 + insets.bottom }]} testID="home-buy-connection-overlay">
          <QuorvaFilledButton
            buttonSize="medium"
            testID="home-buy-connection"
            onTap={() => void injector.get(appNavigatorKey).push(AddNewConnectionPageRoute({ cities: [...state.cities] }))}
            child={
              <View style={styles.buyRow}>
                {new SvgGenImage('assets/images/ic_wifi.svg').svg({ width: 18, height: 18, colorFilter: { color: ThemeColorName.buttonFillText } })}
                <AppText variant="labelLarge" style={{ color: ThemeColorName.buttonFillText }}>{t.buy_connection}</AppText>
              </View>
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/** The red panel behind the header; it shrinks as the list scrolls. */
function RedPanel({ height }: { readonly height: number }) {
  // Made once with the first height, so the panel does not animate when it appears.
  const [animated] = useState(() => new Animated.Value(height));
  useEffect(() => {
    // The native driver cannot animate a height, so this runs in JavaScript. With isInteraction
    // off, work queued behind interactions does not wait for the panel while the user scrolls.
    const run = Animated.timing(animated, { toValue: height, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver: false, isInteraction: false });
    run.start();
    // Stops the running animation before the next begins, which then starts from where the panel
    // stands: stopped at 150 on the way from 200 to 120, it goes on from 150.
    return () => run.stop();
  }, [animated, height]);
  return <Animated.View style={[styles.panel, { height: animated, backgroundColor: panelRed }]} testID="home-red-panel" />;
}

/** Starts the home part of the tour a second after the first containers show; its end scrolls the list to the top. */
function useHomeTour(
  bloc: HomeBloc,
  controller: ShowCaseController | undefined,
  bottomNavKey: unknown,
  list: RefObject<ScrollView | null>,
) {
  const syncShown = useBlocSelector(bloc, (s: HomeState) => s.syncServiceApiCall);
  const isTourDone = useBlocSelector(bloc, (s: HomeState) => s.completeHomeShowcase);
  useEffect(() => {
    // Checked first, so a finished tour is not started again even if the stored flags still allow
    // it.
    if (isTourDone) {
      list.current?.scrollTo({ y: 0, animated: false });
      return undefined;
    }
    // Needs both the home data and a tour around the page; without a ShowCaseController nothing is
    // started.
    if (!syncShown || controller === undefined) return undefined;
    const flags = injector.get(AppManager);
    // The first-login flag must be exactly true, so a value that was never stored stops the tour
    // as well.
    if (flags.getFirstLogin() !== true || !flags.getHomeShowCase()) return undefined;
    const keys: TourKey[] = [...Object.values(homeTourKeys)];
    // Added last, so the bottom bar's step follows the six of this page; a key that is not a
    // string is left out.
    if (typeof bottomNavKey === 'string') keys.push(bottomNavKey);
    // What this returns becomes the effect's cleanup, which React runs when the page goes or a
    // dependency changes during the wait.
    return startTourLater(controller, keys);
  }, [bottomNavKey, controller, isTourDone, list, syncShown]);
}

/**
 * The header comes before the list in the tree, so it needs its zIndex to be drawn above it; the
 * panel has none and stays behind. bottomSpace gives the list's end its room below the last card,
 * and versionRow only aligns the text within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  containers: { borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: 16, paddingTop: 8, paddingBottom: 24 },
  bottomSpace: { height: 60 },
  buyConnection: { position: 'absolute', alignSelf: 'center' },
  buyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  versionRow: { alignItems: 'flex-end', justifyContent: 'flex-end', paddingRight: 8, paddingBottom: 4 },
});
