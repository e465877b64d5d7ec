import type { ServiceRequest } from '@quorva/data';
import { AppManager, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { redirectNotify } from '../../../platform/redirect-notify';
import { useTranslation } from '../../../l10n';
import { AppRouter } from '../../../route/app-router';
import { type DashboardTabRoutes, DashboardTabs } from '../../../route/dashboard-tabs';
import type { PagePropsOf } from '../../../route/page-row';
import { HelpPageRoute, HomeRoute, type DashBoardRoute } from '../../../route/shell-routes';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName, useThemeRevision } from '../../theme';
import { SnakeNavigationBar, dashboardNavItems, dashboardNavLabelStyle, snakeBarSettings } from '../widget/bottom-bar';
import { TouchEffect } from '../widget/button';
import { useSafeInsets } from '../widget/effect';
import { useModalContext } from '../widget/modal';
import { showQUORVABaseBottomSheet } from '../widget/sheet';
import { AppText } from '../widget/text';
import { ShowCaseWidget, Showcase, TooltipPosition, canSkipHomeTour, isDashboardTourEnabled, useActiveTarget } from '../widget/tour';
import { MenuBottomSheet } from '../menu/menu-bottom-sheet';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { Home } from '../home/home-page';
import { liveDashboard } from '../../../platform/session/live-dashboard';
import { DashboardBloc } from './dashboard-bloc';
import { dashboardTabPages } from './dashboard-tab-pages';
import { DashboardInitiated, HideOpenTicketsCount, UpdateIndex, UpdateListTickets } from './dashboard-events';
import { followRedirects } from './dashboard-redirects';
import type { DashboardState } from './dashboard-states';

export type DashBoardProps = PagePropsOf<typeof DashBoardRoute>;

/** The tour step of the bottom bar, which the Home page's part ends on. */
export const bottomNavTourKey = 'dashboard-bottom-nav';

const badgeWidth = 90;
// Room for the pill to grow with a larger text size or count, centred where the 90-wide one sits.
const badgeSpan = 160;

/** The badge's left edge: centred over the fourth of five tabs laid in the bar's width. */
// The bar's height with its padding, and a small gap over it.
const badgeBottom = snakeBarSettings.padding.top + snakeBarSettings.height + snakeBarSettings.padding.bottom + 6;

export const badgeLeft = (screenWidth: number): number => 3.5 * ((screenWidth - 40) / 5) + 20 - badgeWidth / 2;

/** A subscriber's five tabs under the app's bar; anybody else's Home page alone. */
export function DashBoard(props: DashBoardProps) {
  if (!injector.get(UserManager).isLogin()) {
    return (
      <View style={[styles.page, { backgroundColor: ThemeColorName.background }]}>
        <Home buyConnection={false} bottomNavKey={undefined} />
      </View>
    );
  }
  return <BasePageState bloc={DashboardBloc} buildPage={(bloc) => <SubscriberDashboard bloc={bloc} {...props} />} />;
}

function SubscriberDashboard({ bloc, ticketsData, openTicketsCount }: DashBoardProps & { readonly bloc: DashboardBloc }) {
  const controller = injector.get(AppRouter).dashboardTabs;
  const context = useModalContext();
  const { height } = useWindowDimensions();

  useEffect(() => {
    const release = liveDashboard.fill(bloc);
    bloc.add(DashboardInitiated({ newData: ticketsData, openTicketsCount: openTicketsCount ?? 0, isCallApi: ticketsData === undefined }));
    return release;
    // Only once: the opener's tickets are for the first state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useEffect(() => bloc.watchIndex(() => void showQUORVABaseBottomSheet(context, <MenuBottomSheet />)), [bloc, context]);
  // After the index rules listen, so a tab asked for on the way back (the menu) opens as a tap would.
  useEffect(() => {
    const asked = controller.takeRequest();
    if (asked === undefined) return;
    // The bar that attaches the tabs may come later; the controller holds the tab until they are up.
    bloc.attachTabRouter(controller);
    bloc.add(UpdateIndex({ index: asked }));
  }, [bloc, controller]);
  useEffect(() => {
    const store = injector.get(HomeApiData);
    return followRedirects(redirectNotify, (redirect) =>
      store.handleJumpAction(redirect, { context, title: typeof redirect.data === 'string' ? redirect.data : undefined }),
    );
  }, [context]);

  const tickets = useBlocSelector(bloc, (state: DashboardState) => state.listOpenTickets);
  const updateTickets = useCallback((list: readonly ServiceRequest[]) => bloc.add(UpdateListTickets({ newData: list })), [bloc]);
  const routes = useMemo<DashboardTabRoutes>(
    () => ({
      HomeRoute: HomeRoute({ buyConnection: false, bottomNavKey: bottomNavTourKey }),
      HelpPageRoute: HelpPageRoute({ listOpenTickets: tickets ?? [], updateTicketsData: updateTickets }),
    }),
    [tickets, updateTickets],
  );
  const tabBar = useCallback((barProps: BottomTabBarProps) => <DashboardBottomBar bloc={bloc} index={barProps.state.index} />, [bloc]);
  const flags = injector.get(AppManager);
  if (tickets === undefined) return <View style={[styles.blank, { height, backgroundColor: ThemeColorName.background }]} testID="dashboard-blank" />;
  return (
    <View style={styles.page} testID="dashboard">
      <ShowCaseWidget enableShowcase={isDashboardTourEnabled(flags)} onFinish={() => bloc.tourPartEnded()}>
        <DashboardTabs routes={routes} pages={dashboardTabPages} controller={controller} tabBar={tabBar} />
        <OpenTicketsBadge bloc={bloc} />
      </ShowCaseWidget>
    </View>
  );
}

/** The app's snake bar over the tab host; its taps go through the bloc. */
function DashboardBottomBar({ bloc, index }: { readonly bloc: DashboardBloc; readonly index: number }) {
  const t = useTranslation();
  const controller = injector.get(AppRouter).dashboardTabs;
  useEffect(() => bloc.attachTabRouter(controller), [bloc, controller]);
  // The bar is the navigator's, which a page's rebuild does not reach: it follows the theme itself.
  useThemeRevision();
  const items = dashboardNavItems();
  const labelStyle = dashboardNavLabelStyle();
  const onTap = useCallback((tapped: number) => bloc.add(UpdateIndex({ index: tapped })), [bloc]);
  return (
    <Showcase
      tourKey={bottomNavTourKey}
      description={t.showcase_title_bottom_nav_desc}
      descriptionStyle={styles.tourText}
      tooltipPosition={TooltipPosition.top}
      canSkip={canSkipHomeTour(injector.get(AppManager))}
    >
      <SnakeNavigationBar currentIndex={index} items={items} onTap={onTap} selectedLabelStyle={labelStyle} unselectedLabelStyle={labelStyle} />
    </Showcase>
  );
}

/** "2 open tickets" over the Help tab until Help is opened or the badge is tapped. */
function OpenTicketsBadge({ bloc }: { readonly bloc: DashboardBloc }) {
  const t = useTranslation();
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  const count = useBlocSelector(bloc, (state: DashboardState) => state.openTicketsCount);
  // The tab bar stands above the tour's dim layer, and the pill with it: it waits while a step shows, not to lie over the bar or its tip.
  const tourStep = useActiveTarget();
  const isShown = useBlocSelector(bloc, (state: DashboardState) => state.isShowOpenTicketsCount) && count > 0 && tourStep === undefined;
  const [opacity] = useState(() => new Animated.Value(isShown ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: isShown ? 1 : 0, duration: 500, useNativeDriver: false, isInteraction: false });
    fade.start();
    return () => fade.stop();
  }, [isShown, opacity]);
  if (!isShown) return null;
  return (
    // Above the whole bar, its bottom padding too, and drawn over the page on purpose.
    <Animated.View
      pointerEvents="box-none"
      style={[styles.badgeSpan, { opacity, left: badgeLeft(width) + (badgeWidth - badgeSpan) / 2, bottom: badgeBottom + insets.bottom }]}
      testID="open-tickets-badge-overlay"
    >
      <View style={[styles.badge, { backgroundColor: ThemeColorName.primary }]}>
        <TouchEffect onTap={() => bloc.add(HideOpenTicketsCount())} testID="open-tickets-badge" style={styles.badgeTap}>
          {/* The page's own ground on the primary colour reads in every theme; white did not in the dark one. */}
          <AppText variant="labelSmall" numberOfLines={1} style={{ color: ThemeColorName.background }}>{`${count} open ${count < 2 ? t.ticket : t.tickets}`}</AppText>
        </TouchEffect>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  blank: { width: '100%' },
  tourText: { fontSize: 14 },
  badgeSpan: { position: 'absolute', width: badgeSpan, alignItems: 'center' },
  badge: { minWidth: badgeWidth, minHeight: 22, borderRadius: 25, overflow: 'hidden' },
  badgeTap: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },

});
