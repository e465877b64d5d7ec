/*
 * Draws the Bills tab from one BillBloc state and decides when that state is loaded again. Mount,
 * focus and pull-to-refresh can each send BillInitiated: the first two go through reloadWhenSeen,
 * which may decline, while a pull sends it directly. HomeApiData turns the containers in the state
 * into views, kept in list order below the status card. Beside this, the tour waits for
 * billSummaryCalled to turn true and then points at the keys handed to the card, the button row
 * and the shortcuts.
 */
import { injector } from '@quorva/shared';
import { NavigationContext } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PullToRefreshScrollView } from '../widget/refresh';
import { useTranslation } from '../../../l10n';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { ThemeColorName } from '../../theme';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { ShowCaseScopeContext, Showcase, type TourKey, startTourLater } from '../widget/tour';
import { BillBloc } from './bill-bloc';
import { BillInitiated, BillPageShowCaseCallEvent, InitPaymentEvent } from './bill-events';
import type { BillState } from './bill-states';
import { showsBillsCard } from './bill-status-rules';
import { BillStatusContainer } from './bill-status-container';
import { BillsShortCutContainer } from './bills-short-cut-container';
import { TabBottomSpace, TabPageFrame } from '../widget/frame';

export const billTourKeys = {
  statusCard: 'bill-status-card',
  buttonRow: 'bill-button-row',
  shortcuts: 'bill-shortcuts',
} as const satisfies Record<string, TourKey>;

/** The Bills tab: the bill status card and the server-ordered containers of the bills screen. */
export function BillPage() {
  return <BasePageState bloc={BillBloc} buildPage={(bloc) => <BillBody bloc={bloc} />} />;
}

/**
 * Loads when the tab is seen: when new home data came since the last load, or
 * when it shows no containers; never while a load runs.
 */
export const reloadWhenSeen = (bloc: BillBloc, isVisible: boolean, home: HomeApiData = injector.get(HomeApiData)): void => {
  const containers = bloc.state.billContainers;
  // Either unseen home data or an empty list lets the load go on. With nothing unseen and 3
  // containers it stops here; with nothing unseen and undefined or [] it goes on, so a tab left
  // empty tries again at its next focus.
  if (!home.changes.isUnseen('billsTab') && containers !== undefined && containers.length > 0) return;
  // A blur call ends here, before markSeen, so the change stays unseen and the next focus can
  // still load it. The same holds for a focus that comes while a fetch runs.
  if (!isVisible || bloc.isFetchingSummary) return;
  bloc.add(BillInitiated());
  // Marked when the load is asked for, not when it answers. Later focuses with containers present
  // then return at the first check until home data changes again.
  home.changes.markSeen('billsTab');
};

function useTabVisibility(bloc: BillBloc): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Without a navigator there are no focus events, so mounting counts as being seen and there is
    // no listener to remove.
    if (navigation === undefined) {
      reloadWhenSeen(bloc, true);
      return undefined;
    }
    // The listener below hears only later focus events; a tab that already has focus when this
    // effect runs is covered here.
    if (navigation.isFocused()) reloadWhenSeen(bloc, true);
    const stopFocus = navigation.addListener('focus', () => reloadWhenSeen(bloc, true));
    const stopBlur = navigation.addListener('blur', () => reloadWhenSeen(bloc, false));
    // Each addListener call returns its own remover. Without both, a changed bloc or navigation
    // would leave handlers acting on the old pair.
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [bloc, navigation]);
}

/** The tour, a second after the first summary answer, once for this page. */
function useBillTour(bloc: BillBloc): void {
  const tour = useContext(ShowCaseScopeContext);
  const billSummaryCalled = useBlocSelector(bloc, (s: BillState) => s.billSummaryCalled);
  // Starts at the value found on mount: a bloc whose summary was already called gives true here,
  // so returning to it does not count as a first answer.
  const wasCalled = useRef(billSummaryCalled);
  useEffect(() => {
    // Only a step from false to true counts. The ref is updated before the early returns, so a
    // rerun caused by a changed tour alone compares true with true and stops.
    const isFirstAnswer = billSummaryCalled && !wasCalled.current;
    wasCalled.current = billSummaryCalled;
    if (!isFirstAnswer || bloc.state.completeBillShowcase) return undefined;
    // Sent before the check for a tour scope, so the event goes out even where no scope surrounds
    // the page.
    bloc.add(BillPageShowCaseCallEvent());
    if (tour === undefined) return undefined;
    return startTourLater(tour.controller, [billTourKeys.statusCard, billTourKeys.buttonRow, billTourKeys.shortcuts]);
  }, [bloc, billSummaryCalled, tour]);
}

function BillBody({ bloc }: { readonly bloc: BillBloc }) {
  const t = useTranslation();
  // Read at render with no subscription here: changed billInfo reaches the status card when this
  // body next renders.
  const home = injector.get(HomeApiData);
  const state = useBlocSelector(bloc, (s: BillState) => s);
  useTabVisibility(bloc);
  useBillTour(bloc);
  const containers = state.billContainers ?? [];
  const views = containers.map((model, index): ReactElement => {
    const view = home.buildContainerItem(model);
    // The element's component is compared, not the container's name. buildContainerItem must
    // return that element itself; wrapped in another component it would not match, and the tour's
    // shortcuts key would have no target.
    const shown =
      view.type === BillsShortCutContainer ? (
        <Showcase tourKey={billTourKeys.shortcuts} description={t.showcase_title_bill_shortcuts_desc} descriptionStyle={styles.tourText}>
          {view}
        </Showcase>
      ) : (
        view
      );
    // The index keeps keys distinct when containers share a name or have none: two unnamed ones at
    // 0 and 1 become "0:" and "1:".
    return <View key={`${index}:${model.data.name ?? ''}`}>{shown}</View>;
  });
  return (
    <TabPageFrame title={t.nav_bills} titleTop={16} titleBackground={ThemeColorName.billAppBarBg} testID="page-BillPage">
      <PullToRefreshScrollView bounces contentContainerStyle={styles.scroll} onRefresh={() => bloc.add(BillInitiated())} testID="bill-page-scroll">
        <BillStatusContainer
          showBillsCard={showsBillsCard(home.billInfo)}
          state={state}
          onPayNow={() => bloc.add(InitPaymentEvent())}
          cardKey={billTourKeys.statusCard}
          buttonsKey={billTourKeys.buttonRow}
        />
        {views.length === 0 ? (
          <View style={styles.filler} />
        ) : (
          <View style={[styles.containers, { backgroundColor: ThemeColorName.homeBackground }]} testID="bill-containers">
            {views}
          </View>
        )}
        <TabBottomSpace />
      </PullToRefreshScrollView>
    </TabPageFrame>
  );
}

/**
 * flexGrow stretches short content to the height of the scroll view, which gives the filler's
 * flex: 1 room to take when there are no containers.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  filler: { flex: 1 },
  containers: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingVertical: 8 },
  tourText: { fontSize: 14 },
});
