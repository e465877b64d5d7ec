/*
 * Draws the new-connection orders held by the bloc, or a failure or empty notice when there are
 * none, and leads from an order to the page where it continues. Mounting asks for a load; the
 * list, loading flag and failure flag selected from the bloc's state then decide what is drawn.
 * Card taps go through one helper that waits for the opened page to close and loads again. The
 * empty state's button does not wait: it clears the first-visit ref, and the visibility check
 * reloads when the page is seen again. The app bar and the back key share one way out.
 */
import { CityMaster, ProspectCurrentStepStatus, type ProspectTrackingData } from '@quorva/data';
import { UserManager } from '@quorva/remote';
import { injector, logger } from '@quorva/shared';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AnalyticEvent } from '../../../../analytic';
import { useTranslation } from '../../../../l10n';
import { AddNewConnectionPageRoute, DocumentOtpPageRoute, DocumentPageRoute, ListPlanAndOffersPageRoute } from '../../buy-connection/buy-connection-routes';
import { DashBoardRoute } from '../../../../route/shell-routes';
import { BasePageState, appNavigatorKey } from '../../../base';
import { useBlocSelector } from '../../../bloc';
import { SvgGenImage, ThemeColorName } from '../../../theme';
import { HomeApiData } from '../../../../platform/session/home-api-data';
import { ProspectTrackingContainer } from '../../home/components/prospect/prospect-tracking-container';
import { FullSizeAppBar } from '../../widget/app-bar';
import { useBackKey } from '../../widget/back-key';
import { QuorvaOutlineButton, TouchEffect } from '../../widget/button';
import { sharedChatbotManager } from '../../widget/chat-button/chatbot-port';
import { AppText } from '../../widget/text';
import { PullToRefreshScrollView } from '../../widget/refresh';
import { VisibilityDetector } from '../../widget/video';
import { ExistUserProspectBloc } from './exist-user-prospect-bloc';
import { ExistUserProspectTrackingEvent, InitEvent } from './exist-user-prospect-events';
import type { ExistUserProspectState } from './exist-user-prospect-states';
import { KeyboardHidingFrame } from '../../widget/frame';

const emptyPicture = new SvgGenImage('assets/images/background/bg_empty_addon.svg');
const wifiIcon = new SvgGenImage('assets/images/ic_wifi.svg');
const logName = 'ExistUserProspectTrackingState';

/** Where "Upload & verify documents" leads: the code page once the third step is done, else the document page. */
export const documentRouteFor = (order: ProspectTrackingData, activePhone: string) =>
  order.track?.[2]?.status === ProspectCurrentStepStatus.success
    ? DocumentOtpPageRoute({ mobileNo: activePhone, username: order.prospectId ?? '' })
    : DocumentPageRoute({ prospectNo: order.prospectId ?? '' });

/** Back: the chat again when a redirection opened the page, then a pop, or the dashboard when nothing lies below. */
export const connectionStatusBack = (): void => {
  // With no chat manager the optional chain gives undefined, which is not true, so only the
  // navigation below runs.
  const chat = sharedChatbotManager();
  if (chat?.isOpenedFromChat === true) chat.showChatbotScreen();
  const router = injector.get(appNavigatorKey);
  // A pop needs a route underneath. Without one the dashboard replaces this page, so the user does
  // not come back to it from there.
  if (router.canPop()) router.pop();
  else router.replace(DashBoardRoute());
};

/** "/ConnectionStatus": the subscriber's new-connection orders, continued from their cards. */
export function ConnectionStatus() {
  return <BasePageState bloc={ExistUserProspectBloc} buildPage={(bloc) => <ConnectionStatusBody bloc={bloc} />} />;
}

/**
 * Each selector picks one field of the bloc's state for drawing, while callbacks that run later
 * read bloc.state directly to get the value of that moment.
 */
function ConnectionStatusBody({ bloc }: { readonly bloc: ExistUserProspectBloc }) {
  const t = useTranslation();
  const router = injector.get(appNavigatorKey);
  const { height } = useWindowDimensions();
  // Stays true until a card or the empty state's button leads away. It is a ref because changing
  // it must not cause a render, and the visibility callback must see the change at once.
  const isFirstVisit = useRef(true);
  const orders = useBlocSelector(bloc, (state: ExistUserProspectState) => state.prospectrackingData);
  const isLoading = useBlocSelector(bloc, (state: ExistUserProspectState) => state.isAddonsLoading);
  const isLoadFailed = useBlocSelector(bloc, (state: ExistUserProspectState) => state.isLoadFailed);
  // InitEvent only logs the page view; the second event starts the load. Both are sent again if
  // another bloc instance is passed in.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(ExistUserProspectTrackingEvent());
  }, [bloc]);
  useBackKey(() => {
    connectionStatusBack();
    return true;
  });

  // Keeps the orders on screen, since the bloc changes only its flags until an answer arrives.
  const reload = (): void => {
    logger().logI(`${logName}:::::Refreshing...`);
    bloc.add(ExistUserProspectTrackingEvent());
  };
  // Read at the moment of the tap rather than at render, so cities that arrive after the page was
  // drawn are still passed on. Without them the next page gets an empty list.
  const cities = (): CityMaster[] => injector.get(HomeApiData).cities ?? [];
  // Takes a function rather than a promise so that the ref is cleared before the navigation
  // starts. The load after the await picks up whatever the opened page changed in the order.
  const leaveThen = async (open: () => Promise<unknown>): Promise<void> => {
    isFirstVisit.current = false;
    await open();
    bloc.add(ExistUserProspectTrackingEvent());
  };
  // The city is rebuilt from the id and name held by the order, so this path does not depend on
  // the session's city list. A missing prospect id is passed as an empty string.
  const selectPlan = (order: ProspectTrackingData): void =>
    void leaveThen(() =>
      router.push(ListPlanAndOffersPageRoute({ city: new CityMaster({ id: order.cityId, cityName: order.cityName }), prospectNo: order.prospectId ?? '' })),
    );
  // The route is chosen at the tap from the order's third step, and the phone number is the
  // current user's at that moment, whereas the bloc loads the orders by getPhoneNumber.
  const uploadDocument = (order: ProspectTrackingData): void =>
    void leaveThen(() => router.push(documentRouteFor(order, injector.get(UserManager).getCurrentUserPhoneNumber())));

  const body = (() => {
    // Held orders win over both flags: during a reload, or after a failed one, the cards stay. The
    // branches below therefore only run with an empty list.
    if (orders.length > 0) {
      return (
        <View style={styles.orders}>
          <ProspectTrackingContainer isCompact={height < 600} orders={orders} selectPlanCallback={selectPlan} uploadDocumentCallback={uploadDocument} />
        </View>
      );
    }
    // Nothing shows while a load runs, so the empty state never flashes.
    if (isLoading) return null;
    // Must come before the empty state, or a failed first load would tell the user that no
    // connection was ever requested.
    if (isLoadFailed) {
      return (
        <View style={styles.empty} testID="connection-status-failed">
          <AppText variant="bodyLarge" colour="commonText" style={styles.centred}>
            {t.err_something_went_wrong}
          </AppText>
          <QuorvaOutlineButton buttonSize="large" label={t.retry} onTap={reload} testID="connection-status-retry" />
        </View>
      );
    }
    return (
      <View style={styles.empty} testID="connection-status-empty">
        {emptyPicture.svg({ width: 200, height: 160 })}
        <AppText variant="bodyLarge" colour="commonText" style={styles.centred}>
          {t.not_raised_connection_status}
        </AppText>
        <QuorvaOutlineButton
          buttonSize="large"
          label={t.buy_new_connection}
          testID="connection-status-buy-new"
          onTap={() => {
            // Cleared before the push, because no reload is chained to it: on return the
            // visibility check below finds an empty list and a cleared ref, and loads.
            isFirstVisit.current = false;
            void router.push(AddNewConnectionPageRoute({ cities: cities() }));
            void AnalyticEvent.logEvent('connectionBuyNewButtonClick');
          }}
        />
      </View>
    );
  })();

  return (
    <KeyboardHidingFrame style={[styles.page, { backgroundColor: ThemeColorName.dashboardBg }]} testID="page-ConnectionStatus">
      <FullSizeAppBar title={t.connection_status} onBack={connectionStatusBack} />
      <VisibilityDetector
        onVisibilityChanged={(fraction) => {
          // On the first showing the ref is still true, so the load sent at mount is not doubled.
          // After a visit to the buy page with no orders held, a fraction such as 0.5 passes all
          // four conditions and reloads. With orders held nothing happens here, as those paths
          // reload by themselves.
          const state = bloc.state;
          if (fraction > 0 && state.prospectrackingData.length === 0 && !state.isAddonsLoading && !isFirstVisit.current) reload();
        }}
      >
        <PullToRefreshScrollView
          style={styles.list}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          onRefresh={() =>
            setTimeout(() => {
              // Runs in a later task and asks the bloc itself, not the isLoading captured by this
              // render, so a pull during a running load does not send a second request.
              if (!bloc.state.isAddonsLoading) reload();
            }, 0)
          }
          testID="connection-status-scroll"
        >
          {body}
        </PullToRefreshScrollView>
      </VisibilityDetector>
      {orders.length > 0 && (
        <View style={styles.fabRow} pointerEvents="box-none">
          <TouchEffect
            onTap={() => {
              void AnalyticEvent.logEvent('connectionBuyNewButtonClick');
              // This button exists only while orders are held, when the visibility check does
              // nothing, so the reload is chained to the closing of the pushed page.
              void router.push(AddNewConnectionPageRoute({ cities: cities() })).then(reload);
            }}
            style={[styles.fab, { backgroundColor: ThemeColorName.primary }]}
            testID="connection-status-buy"
          >
            {wifiIcon.svg({ width: 20, height: 20, colorFilter: { color: ThemeColorName.background } })}
            <AppText variant="labelLarge" numberOfLines={1} style={{ color: ThemeColorName.background }}>
              {t.buy_a_connection}
            </AppText>
          </TouchEffect>
        </View>
      )}
    </KeyboardHidingFrame>
  );
}

/**
 * The 120 below the orders lets the last card scroll clear of the floating button, which sits 24
 * above the bottom edge. The growing content fills the scroll view even when a notice is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  orders: { paddingBottom: 120 },
  empty: { alignItems: 'center', gap: 20, padding: 32 },
  centred: { textAlign: 'center' },
  fabRow: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  fab: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 24, paddingHorizontal: 20, paddingVertical: 12 },
});
