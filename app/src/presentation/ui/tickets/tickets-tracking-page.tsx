/*
 * Shows the subscriber's tickets under three filter tabs, with a chat button on top. The page body
 * adds the opening events and builds the card handlers, but reads no state itself. The tabs and
 * the list each subscribe to the parts of the bloc's state they draw, so a change redraws them and
 * not the whole page. User actions go back to the bloc as events or method calls, and the result
 * returns through the state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import type { PagePropsOf } from '../../../route/page-row';
import type { TicketsTrackingPageRoute } from './tickets-routes';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { FullSizeAppBar } from '../widget/app-bar';
import { TouchEffect } from '../widget/button';
import { ChatFab } from '../widget/chat-button';
import { freshChatbotManager } from '../widget/chat-button/chatbot-port';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { confirmTicketChange } from './ticket-confirm';
import { ticketsOfTab } from './ticket-rules';
import { type TicketActionHandlers, TicketsTrackingCard } from './tickets-tracking-card';
import { TicketsTrackingBloc } from './tickets-tracking-bloc';
import { CloseTicket, GetAllTickets, InitEvent, ReopenTicket, TabPlanChanged } from './tickets-tracking-events';
import type { TicketsTrackingState } from './tickets-tracking-states';
import { KeyboardHidingFrame } from '../widget/frame';

const emptyPicture = new SvgGenImage('assets/images/icons/ic_help_threadway.svg');

/** Fixed labels: the server's words for the three filters, not translated. */
export const ticketTabs = ['All', 'Active tickets', 'Closed Tickets'] as const;

/**
 * Taken from the route's own props, so a change of the callback's type there reaches this page at
 * compile time.
 */
export type TicketsTrackingPageProps = Pick<PagePropsOf<typeof TicketsTrackingPageRoute>, 'updateTicketsData'>;

/** Every ticket of the subscriber, filtered by tab, with their offers and actions. */
export function TicketsTrackingPage({ updateTicketsData }: TicketsTrackingPageProps) {
  return <BasePageState bloc={TicketsTrackingBloc} buildPage={(bloc) => <TrackingBody bloc={bloc} updateTicketsData={updateTicketsData} />} />;
}

/**
 * Separate from the page component because its effect needs the bloc, which exists only once
 * BasePageState hands it to buildPage.
 */
function TrackingBody({ bloc, updateTicketsData }: TicketsTrackingPageProps & { readonly bloc: TicketsTrackingBloc }) {
  const t = useTranslation();
  const context = useModalContext();
  // Depends on the bloc alone, so a parent that passes a new callback on a later render doesn't
  // trigger another load.
  useEffect(() => {
    bloc.add(InitEvent());
    bloc.add(GetAllTickets({ updateTicketsData }));
    // Once: the page's callback is for its first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Close and reopen first go through confirmTicketChange, and their event is added only from its
  // callback, with the number it supplies. The call back goes straight to the bloc, which itself
  // checks whether one was already requested.
  const handlers: TicketActionHandlers = {
    onClose: (ticket) => confirmTicketChange(context, 'close', ticket, (ticketno) => bloc.add(CloseTicket({ ticketno }))),
    onReopen: (ticket) => confirmTicketChange(context, 'reopen', ticket, (ticketno) => bloc.add(ReopenTicket({ ticketno }))),
    onCallBack: (ticket) => bloc.requestCallBack(ticket),
  };
  return (
    <KeyboardHidingFrame style={[styles.page, { backgroundColor: ThemeColorName.background }]} testID="page-TicketsTrackingPage">
      <FullSizeAppBar title={t.track_tickets} />
      <TicketTabs bloc={bloc} />
      <TicketList bloc={bloc} handlers={handlers} />
      <ChatFab
        onTap={() => {
          void AnalyticEvent.logEvent('trackTicketChat');
          // Without a chatbot manager the tap is logged and nothing opens.
          freshChatbotManager()?.openChatBot();
        }}
      />
    </KeyboardHidingFrame>
  );
}

function TicketTabs({ bloc }: { readonly bloc: TicketsTrackingBloc }) {
  const isShown = useBlocSelector(bloc, (state: TicketsTrackingState) => state.showingCategory);
  const selected = useBlocSelector(bloc, (state: TicketsTrackingState) => state.selectedCategory);
  // Placed after both selectors on purpose: React needs the same hooks in the same order on every
  // render, so returning before the second one would break when the tabs appear or vanish.
  if (!isShown) return null;
  return (
    <View style={styles.tabsBox} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} testID="ticket-tabs">
        {ticketTabs.map((label, index) => {
          // A tab is known only by its position in ticketTabs, and ticketsOfTab receives that same
          // number. Tapping "Closed Tickets" adds newIndex 2, the state stores 2, and the list is
          // filtered with 2; reordering the labels alone would therefore put them on the wrong
          // filters. The selected tab gets no onTap, so tapping it again adds no event.
          const isSelected = index === selected;
          return (
            <TouchEffect key={label} onTap={isSelected ? undefined : () => bloc.add(TabPlanChanged({ newIndex: index }))} testID={`ticket-tab-${index}`} accessibilityLabel={label} role="tab" isSelected={isSelected}>
              <View
                style={[styles.tab, { borderColor: ThemeColorName.trackTicketBorder, backgroundColor: isSelected ? ThemeColorName.planSelectedTagBg : 'transparent' }]}
              >
                <AppText variant="labelLarge" style={isSelected ? { fontWeight: '600', color: ThemeColorName.background } : { fontWeight: '400' }}>
                  {label}
                </AppText>
              </View>
            </TouchEffect>
          );
        })}
      </ScrollView>
    </View>
  );
}

function TicketList({ bloc, handlers }: { readonly bloc: TicketsTrackingBloc; readonly handlers: TicketActionHandlers }) {
  const t = useTranslation();
  const list = useBlocSelector(bloc, (state: TicketsTrackingState) => state.listOpenTickets);
  const selected = useBlocSelector(bloc, (state: TicketsTrackingState) => state.selectedCategory);
  // Filtered on each render from the complete list, so a ticket that changes status after a reload
  // moves between tabs by itself.
  const shown = ticketsOfTab(list, selected);
  // Covers both an empty list and a filter that matches nothing. In the second case the tabs stay
  // visible, as showingCategory depends on the whole list, and the user can switch back.
  if (shown.length === 0) {
    return (
      <View style={styles.empty} testID="tickets-empty">
        {emptyPicture.svg({ width: 120, height: 120, colorFilter: { color: ThemeColorName.commonText } })}
        <AppText variant="titleMedium" style={styles.centred}>
          {t.explore_no_ticket_available}
        </AppText>
        <AppText variant="bodyMedium" numberOfLines={2} style={styles.centred}>
          {t.explore_no_ticket_available_des}
        </AppText>
      </View>
    );
  }
  // The position is part of the key because numbers can be missing: two such tickets get ":0" and
  // ":1". It also means that a ticket third under one tab and first under another changes its key,
  // so React mounts its card anew and local state inside it is lost.
  return (
    <ScrollView style={[styles.panel, { backgroundColor: ThemeColorName.homeBackground }]} contentContainerStyle={styles.cards} testID="tickets-list">
      {shown.map((ticket, i) => (
        <TicketsTrackingCard key={`${ticket.servicerequestno ?? ''}:${i}`} ticket={ticket} handlers={handlers} onTap={() => void bloc.openTicket(ticket)} />
      ))}
    </ScrollView>
  );
}

/**
 * The tab sizes depend on each other: tabsBox is 52 high with 8 of padding above and below, which
 * leaves exactly the 36 of a tab, and the radius of 18 is half of that, giving round ends. The
 * large bottom padding of cards lets the last card scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabsBox: { height: 52, paddingVertical: 8 },
  tabs: { gap: 8, paddingHorizontal: 20, alignItems: 'center' },
  tab: { height: 36, borderWidth: 1, borderRadius: 18, paddingHorizontal: 16, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 32 },
  centred: { textAlign: 'center' },
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  cards: { gap: 20, padding: 20, paddingBottom: 120 },
});
