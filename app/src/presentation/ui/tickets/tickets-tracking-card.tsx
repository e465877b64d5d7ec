/*
 * Draws one ticket as a card that opens its details when tapped. The card keeps no state: the
 * ticket decides what appears, with ticket-rules choosing the actions and the milestones to show.
 * Each chosen action goes through ActionButton, which picks the button and passes the whole ticket
 * to the matching handler. What a tap leads to is left to the caller.
 */
import { OutlineButtonSize, type ServiceRequest } from '@quorva/data';
import { StringExtension } from '@quorva/shared';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../l10n';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { QuorvaOutlineButton, QuorvaTimerOutlineButton, TouchEffect } from '../widget/button';
import { VerticalStepProgressBar } from '../widget/step-bar';
import { AppText } from '../widget/text';
import { hasAgent, presentMilestones, type TicketAction, ticketActions } from './ticket-rules';
import { TicketStatusMark } from './ticket-status-mark';

const arrowIcon = new SvgGenImage('assets/images/ic_arrow_right.svg');

/**
 * Handlers receive the whole ticket and not just its number, because the call back also needs the
 * escalation details it carries.
 */
export type TicketActionHandlers = {
  readonly onClose: (ticket: ServiceRequest) => void;
  readonly onReopen: (ticket: ServiceRequest) => void;
  readonly onCallBack: (ticket: ServiceRequest) => void;
};

/** One button per offered action, in milestone order; the call back only with an agent to name. */
function ActionButton({ action, ticket, handlers }: { readonly action: TicketAction; readonly ticket: ServiceRequest; readonly handlers: TicketActionHandlers }) {
  const t = useTranslation();
  const details = ticket.escalateData;
  // There is no default branch, so a new TicketAction needs a case of its own here before it can
  // show a button.
  switch (action) {
    case 'close':
      return <QuorvaOutlineButton label={t.close_ticket} buttonSize={OutlineButtonSize.medium} onTap={() => handlers.onClose(ticket)} testID="ticket-close" />;
    case 'reopen':
      return <QuorvaOutlineButton label={t.reopen_ticket} buttonSize={OutlineButtonSize.medium} onTap={() => handlers.onReopen(ticket)} testID="ticket-reopen" />;
    case 'escalate':
      // Also narrows details: past this line it can't be undefined, which is why neName and
      // expiryTime are read without a further check.
      if (!hasAgent(details)) return null;
      return (
        <QuorvaTimerOutlineButton
          label={t.explore_connect_with_agent(details.neName ?? '')}
          buttonSize={OutlineButtonSize.medium}
          deadline={details.expiryTime}
          onTap={() => handlers.onCallBack(ticket)}
          testID="ticket-call-back"
        />
      );
  }
}

/** A ticket of the tracking list: its heading, number and ETR, the escalation notice, its actions and its milestones. */
export function TicketsTrackingCard({ ticket, onTap, handlers }: { readonly ticket: ServiceRequest; readonly onTap: () => void; readonly handlers: TicketActionHandlers }) {
  const t = useTranslation();
  // Undefined when the load joined no record to this ticket. The notice needs only a record, while
  // the call-back button also needs hasAgent to accept it, so a card can show the notice without
  // the button; a missing name is then filled in as empty text.
  const details = ticket.escalateData;
  const steps = presentMilestones(ticket.milestones);
  // The card and the arrow inside it share onTap, so both open the details; the arrow adds an
  // accessibility label made of the id caption and the ticket number. Action keys carry the
  // position as well as the name, because the list may hold the same action twice: two escalations
  // at positions 0 and 1 become "escalate:0" and "escalate:1", where the bare name would give
  // React duplicate keys. A ticket without number still renders, with empty text in its place.
  return (
    <TouchEffect onTap={onTap} testID={`ticket-card-${ticket.servicerequestno ?? ''}`} holdsControls>
      <View style={[styles.card, { borderColor: ThemeColorName.trackTicketBorder }]}>
        <View style={styles.titleRow}>
          <AppText variant="titleSmall" numberOfLines={1} ellipsizeMode="tail" style={styles.grow}>
            {StringExtension.capitalize(ticket.nature ?? '')}
          </AppText>
          <TicketStatusMark status={ticket.status} />
          <TouchEffect onTap={onTap} accessibilityLabel={`${t.id}${ticket.servicerequestno ?? ''}`}>
            <View style={[styles.arrow, { backgroundColor: ThemeColorName.homeServiceNextBg }]}>
              {arrowIcon.svg({ width: 12, height: 12, colorFilter: { color: ThemeColorName.trackTicketNextIcon } })}
            </View>
          </TouchEffect>
        </View>
        <View style={styles.idRow}>
          <AppText variant="bodySmall">
            {t.id}
            <AppText style={styles.semibold}>{ticket.servicerequestno ?? ''}</AppText>
          </AppText>
          <View style={[styles.divider, { backgroundColor: ThemeColorName.verticalStepLine }]} />
          <AppText variant="bodySmall" colour="trackTicketKeyTitle">
            {t.etr}
            <AppText colour="trackTicketKeyValue" style={styles.semibold}>
              {ticket.etrValue ?? ''}
            </AppText>
          </AppText>
        </View>
        {details !== undefined && (
          <View style={[styles.notice, { backgroundColor: ThemeColorName.billStatusSubTitleBg }]} testID="ticket-escalation-notice">
            <AppText colour="documentIcon" style={styles.small}>
              {t.explore_pls_contact_us_for_callback(details.neName ?? '')}
            </AppText>
          </View>
        )}
        {ticketActions(ticket).map((action, i) => (
          <View key={`${action}:${i}`} style={styles.action}>
            <ActionButton action={action} ticket={ticket} handlers={handlers} />
          </View>
        ))}
        <VerticalStepProgressBar milestones={steps} />
      </View>
    </TouchEffect>
  );
}

/**
 * In the title row, grow lets the heading take the width left over, so a long one is cut with an
 * ellipsis while the status mark and arrow keep their place. The arrow's radius of 12 is half its
 * 24 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  arrow: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  idRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 12 },
  semibold: { fontWeight: '600' },
  divider: { width: 1, height: 12, marginHorizontal: 8 },
  notice: { borderRadius: 8, padding: 10, marginBottom: 12 },
  small: { fontSize: 12 },
  action: { marginBottom: 12 },
});
