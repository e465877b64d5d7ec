/*
 * Draws the dashboard's Help tab from HelpBloc's state: banner, recent tickets, the chat card when
 * the configuration allows it, and the help containers. On mount the body starts the bloc, which
 * counts the visit as loaded; later loads come from pull to refresh or from reloadWhenSeen. Two
 * marks decide whether being seen loads again: helpLoaded on the bloc and "helpTab" in
 * HomeApiData, and opening a chat resets both.
 */
import { injector } from '@quorva/shared';
import { type ReactElement, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PullToRefreshScrollView } from '../widget/refresh';
import { useTranslation } from '../../../l10n';
import type { PagePropsOf } from '../../../route/page-row';
import type { HelpPageRoute } from '../../../route/shell-routes';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { ChatWithUsContainer } from '../service-management/chat-with-us-container';
import { ShowCaseScopeContext, Showcase, type TourKey, startTourLater } from '../widget/tour';
import { HelpBloc } from './help-bloc';
import { HelpPageShowCaseCallEvent, RefreshEvent } from './help-events';
import { useShowChat } from './help-show-chat';
import type { HelpState } from './help-states';
import { useHelpVisibility } from './help-visibility';
import { RecentSupportTicket } from './recent-support-ticket';
import { TopHelpBanner } from './top-help-banner';
import { TabBottomSpace, TabPageFrame } from '../widget/frame';

/** The tour's steps, in their order; a step not on the page is left out. */
export const helpTourKeys = {
  raiseTicket: 'help-raise-ticket',
  recentTickets: 'help-recent-tickets',
  chatWithUs: 'help-chat-with-us',
} as const satisfies Record<string, TourKey>;

export type HelpPageProps = PagePropsOf<typeof HelpPageRoute>;

/** The dashboard's Help tab. */
export function HelpPage(props: HelpPageProps) {
  return <BasePageState bloc={HelpBloc} buildPage={(bloc) => <HelpBody bloc={bloc} {...props} />} />;
}

/**
 * Loads again when the tab is seen after a chat opened from it, or while it shows no
 * containers; the first load counts for this visit.
 */
export const reloadWhenSeen = (bloc: HelpBloc, isVisible: boolean, home: HomeApiData = injector.get(HomeApiData)): void => {
  const containers = bloc.state.containers;
  // With containers on the page and nothing unseen there is no reason to load. An empty or
  // undefined list goes on to the next check even when the tab is marked seen.
  if (!home.changes.isUnseen('helpTab') && containers !== undefined && containers.length > 0) return;
  // A hidden tab leaves before anything is marked, so the reload is kept for later. After
  // chatOpened clears helpLoaded, a hidden call changes nothing, the next visible call loads once,
  // and the one after that stops.
  if (!isVisible || bloc.helpLoaded) return;
  // Set before the event is added, so another call during the load cannot start a second one, even
  // while the containers are still empty.
  bloc.helpLoaded = true;
  bloc.add(RefreshEvent({ showLoader: true }));
  home.changes.markSeen('helpTab');
};

/** The tour, a second after the first ticket answer, once for this bloc and only under an enabled host. */
function useHelpTour(bloc: HelpBloc): void {
  const tour = useContext(ShowCaseScopeContext);
  const answered = useBlocSelector(bloc, (s: HelpState) => s.openTicketsApiCall);
  // Begins with the current flag, so a body mounted on a bloc that already has its answer does not
  // take it for the first.
  const wasAnswered = useRef(answered);
  useEffect(() => {
    const isFirstAnswer = answered && !wasAnswered.current;
    wasAnswered.current = answered;
    // Read from the state rather than selected: as a dependency, the flag set below would rerun
    // this effect and trigger its cleanup before the delay had passed.
    if (!isFirstAnswer || bloc.state.completeHelpShowcase) return undefined;
    // Checked before the event is added, so a disabled host does not record the tour as started.
    if (tour === undefined || !tour.controller.enableShowcase) return undefined;
    bloc.add(HelpPageShowCaseCallEvent());
    // What startTourLater returns serves as the effect's cleanup, run on unmount or when a
    // dependency changes.
    return startTourLater(tour.controller, [helpTourKeys.raiseTicket, helpTourKeys.recentTickets, helpTourKeys.chatWithUs]);
  }, [bloc, answered, tour]);
}

function HelpBody({ bloc, listOpenTickets, updateTicketsData }: HelpPageProps & { readonly bloc: HelpBloc }) {
  const t = useTranslation();
  const home = injector.get(HomeApiData);
  const showChat = useShowChat();
  // Placed ahead of useHelpVisibility because effects run in order: start has set helpLoaded
  // before an effect of that hook could report the tab as visible.
  useEffect(() => {
    bloc.start(listOpenTickets);
    // Once: later lists come from the server.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // The callback stays the same function while the bloc does, so a render alone does not hand the
  // hook a new one.
  useHelpVisibility(useCallback((isVisible: boolean) => reloadWhenSeen(bloc, isVisible), [bloc]));
  useHelpTour(bloc);
  const tickets = useBlocSelector(bloc, (s: HelpState) => s.listOpenTickets);
  const containers = useBlocSelector(bloc, (s: HelpState) => s.containers);
  const views = useMemo(
    () => (containers ?? []).map((model, index): ReactElement => <View key={`${index}:${model.data.name ?? ''}`}>{home.buildContainerItem(model)}</View>),
    [containers, home],
  );
  return (
    <TabPageFrame title={t.nav_help} titleTop={12} testID="page-HelpPage">
      <PullToRefreshScrollView contentContainerStyle={styles.scroll} onRefresh={() => bloc.add(RefreshEvent({ showLoader: true }))} testID="help-page-scroll">
        <TopHelpBanner />
        <Showcase tourKey={helpTourKeys.recentTickets} description={t.showcase_title_recent_tickets_desc} descriptionStyle={styles.tourText}>
          <RecentSupportTicket tickets={tickets} bloc={bloc} updateTicketsData={updateTicketsData} raiseTicketKey={helpTourKeys.raiseTicket} />
        </Showcase>
        {showChat && <ChatWithUsContainer tourKey={helpTourKeys.chatWithUs} onTap={() => bloc.chatOpened()} />}
        {views}
        <TabBottomSpace />
      </PullToRefreshScrollView>
    </TabPageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  tourText: { fontSize: 14 },
});
