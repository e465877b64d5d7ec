/*
 * Shows a short list of support tickets with one button to raise a ticket and one to track them.
 * The card keeps no state: tickets come in as props, and each tap goes to the Help bloc, which
 * opens the ticket, the chat or the tracking page. The list is cut down by a shared ticket rule
 * before it is drawn, and an empty result gives a line of text instead of rows. The raise button
 * is also wrapped as a step of the guided tour.
 */
import { FillButtonSize, OutlineButtonSize, type ServiceRequest } from '@quorva/data';
import { StringExtension } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { recentTickets } from '../tickets/ticket-rules';
import { TicketStatusMark } from '../tickets/ticket-status-mark';
import { QuorvaFilledButton, QuorvaOutlineButton, TouchEffect } from '../widget/button';
import { DashedLine } from '../widget/image';
import { AppText } from '../widget/text';
import { Showcase, type TourKey } from '../widget/tour';
import type { HelpBloc } from './help-bloc';

const arrowIcon = new SvgGenImage('assets/images/ic_arrow_right.svg');

/**
 * The parent owns the tickets; this card neither fetches nor changes them. `updateTicketsData` is
 * only handed on to the bloc when tracking opens and is not called here.
 */
export type RecentSupportTicketProps = {
  readonly tickets: readonly ServiceRequest[];
  /**
   * Receives every tap on the card: a row, the raise button and the track button.
   */
  readonly bloc: HelpBloc;
  /** The tracking page's new lists go here as well as to the tab. */
  readonly updateTicketsData: (tickets: readonly ServiceRequest[]) => void;
  /**
   * Ties the tour's step to the raise button, so the parent must pass the same key that it gives
   * to the tour.
   */
  readonly raiseTicketKey: TourKey;
};

/**
 * One ticket as a tappable row: nature and status above, ticket number and ETR below. A missing
 * nature, number or ETR leaves its text blank and the row stays. The tap is passed in, so the row
 * knows nothing of the bloc.
 */
function TicketRow({ ticket, onTap }: { readonly ticket: ServiceRequest; readonly onTap: () => void }) {
  const t = useTranslation();
  return (
    <TouchEffect onTap={onTap} testID={`recent-ticket-${ticket.servicerequestno ?? ''}`}>
      <View style={[styles.ticket, { borderColor: ThemeColorName.trackTicketBorder }]}>
        <View style={styles.grow}>
          <View style={styles.row}>
            {/* Two lines, so a larger text size wraps the title beside its status rather than cutting it. */}
            <AppText variant="titleSmall" numberOfLines={2} style={styles.grow}>
              {StringExtension.capitalize(ticket.nature ?? '')}
            </AppText>
            <TicketStatusMark status={ticket.status} />
          </View>
          <View style={[styles.row, styles.ids]}>
            <AppText variant="bodySmall">
              {`${t.ticket_id} `}
              <AppText style={styles.bold}>{ticket.servicerequestno ?? ''}</AppText>
            </AppText>
            <View style={[styles.divider, { backgroundColor: ThemeColorName.verticalStepLine }]} />
            <AppText variant="bodySmall">
              {`${t.etr} `}
              <AppText style={styles.bold}>{ticket.etrValue ?? ''}</AppText>
            </AppText>
          </View>
        </View>
        <View style={[styles.arrow, { backgroundColor: ThemeColorName.homeServiceNextBg }]}>
          {arrowIcon.svg({ width: 12, height: 12, colorFilter: { color: ThemeColorName.trackTicketNextIcon } })}
        </View>
      </View>
    </TouchEffect>
  );
}

/** The Help tab's ticket card: the two most recent tickets, raise a ticket through the chat, track them all. */
export function RecentSupportTicket({ tickets, bloc, updateTicketsData, raiseTicketKey }: RecentSupportTicketProps) {
  const t = useTranslation();
  // The empty text depends on this picked list, not on the prop. Each row's key joins the ticket
  // number with its index, because a number may be missing: two tickets without one get ":0" and
  // ":1" rather than the same key.
  const shown = recentTickets(tickets);
  return (
    <View style={[styles.card, { backgroundColor: ThemeColorName.homeBackground }]} testID="recent-support-ticket">
      <AppText variant="titleMedium">{t.recent_support_ticket}</AppText>
      {shown.length === 0 ? (
        <AppText variant="bodyMedium" style={styles.empty}>
          {t.recent_tickets_empty}
        </AppText>
      ) : (
        shown.map((ticket, i) => <TicketRow key={`${ticket.servicerequestno ?? ''}:${i}`} ticket={ticket} onTap={() => void bloc.openTicket(ticket)} />)
      )}
      <View style={styles.line}>
        <DashedLine height={1} dashWidth={4} color={ThemeColorName.verticalStepLine} />
      </View>
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <Showcase tourKey={raiseTicketKey} description={t.showcase_title_raise_ticket_desc} descriptionStyle={styles.tourText}>
            <QuorvaFilledButton
              label={t.raise_ticket}
              buttonSize={FillButtonSize.medium}
              testID="raise-ticket"
              onTap={() => {
                // One tap logs two events, one on each side of opening the chat. Neither is
                // awaited, so the chat does not wait for analytics.
                void AnalyticEvent.logEvent('helpPageRecentTicketChat');
                bloc.openChat();
                void AnalyticEvent.logEvent('helpRaiseTicketClick');
              }}
            />
          </Showcase>
        </View>
        <View style={styles.grow}>
          <QuorvaOutlineButton label={t.track_tickets} buttonSize={OutlineButtonSize.medium} testID="track-tickets" onTap={() => void bloc.openTracking(updateTicketsData)} />
        </View>
      </View>
    </View>
  );
}

/**
 * `grow` does two jobs: in a ticket it gives the title the space left by the status mark, and in
 * the button row it makes the two buttons equally wide. `arrow` is a circle because its radius,
 * 14, is half of its 28 sides. `line` must stay as high as the DashedLine inside it, 1.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, padding: 16, borderRadius: 16, gap: 12 },
  ticket: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ids: { marginTop: 6 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  divider: { width: 1, height: 12 },
  arrow: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingVertical: 8 },
  line: { height: 1 },
  buttons: { flexDirection: 'row', gap: 12 },
  tourText: { fontSize: 14 },
});
