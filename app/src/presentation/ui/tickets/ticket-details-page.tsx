/*
 * Draws one ticket from the bloc's state and turns taps into events or bloc calls. On mount the
 * body hands the route's ticket to the bloc, then draws what the state holds, which may be a copy
 * with renewed escalation details. Close and reopen pass through a confirm dialog before their
 * event is added, while the call-back button and the copy icon call the bloc directly. Leaving
 * also goes through the bloc, because it decides what the opener gets back.
 */
import { Milestones, OutlineButtonSize, type ServiceRequest } from '@quorva/data';
import { StringExtension } from '@quorva/shared';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { useTranslation } from '../../../l10n';
import type { PagePropsOf } from '../../../route/page-row';
import type { TicketDetailsPageRoute } from './tickets-routes';
import { BasePageState } from '../../base';
import { useBlocSelector } from '../../bloc';
import { SvgGenImage, ThemeColorName } from '../../theme';
import { TitleAppBar } from '../widget/app-bar';
import { QuorvaOutlineButton, QuorvaTimerOutlineButton, TouchEffect } from '../widget/button';
import { useSafeInsets } from '../widget/effect';
import { useModalContext } from '../widget/modal';
import { AppText } from '../widget/text';
import { TicketDetailBloc } from './ticket-detail-bloc';
import { CloseTicket, GoBackEvent, InitEvent, ReopenTicket, SetCurrentTicket } from './ticket-detail-events';
import type { TicketDetailState } from './ticket-detail-states';
import { confirmTicketChange } from './ticket-confirm';
import { hasAgent, presentMilestones, ticketActionOf } from './ticket-rules';
import { useTicketSnackBar } from './ticket-snack-bar';
import { TicketStatusMark, ticketStatusColour } from './ticket-status-mark';
import { TicketVerticalStepProgressBar } from './ticket-vertical-step-progress-bar';
import { KeyboardHidingFrame } from '../widget/frame';

/**
 * Created once for the module, so renders share one icon object.
 */
const copyIcon = new SvgGenImage('assets/images/icons/ic_copy.svg');

export type TicketDetailsPageProps = PagePropsOf<typeof TicketDetailsPageRoute>;

/** One ticket: its status, number, ETR, milestones and the actions they offer. */
export function TicketDetailsPage({ ticket, isFromHelp }: TicketDetailsPageProps) {
  // The bloc exists only inside buildPage, so the hooks that need it live in a component of their
  // own.
  return <BasePageState bloc={TicketDetailBloc} buildPage={(bloc) => <DetailsBody bloc={bloc} ticket={ticket} isFromHelp={isFromHelp} />} />;
}

function DetailsBody({ bloc, ticket, isFromHelp }: TicketDetailsPageProps & { readonly bloc: TicketDetailBloc }) {
  const t = useTranslation();
  // The top inset becomes the page's padding, which keeps the app bar clear of the status bar.
  const insets = useSafeInsets();
  // The hook gives two halves that belong together: the port goes to copyNumber, and the view has
  // to be drawn below for the message to appear.
  const snackBar = useTicketSnackBar();
  useEffect(() => {
    // InitEvent only logs the page view. The ticket event after it is what fills the state and
    // brings up the content.
    bloc.add(InitEvent());
    bloc.add(SetCurrentTicket({ request: ticket, isFromHelp }));
    // Once: the page shows the ticket it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Selecting this one field keeps other state changes from redrawing the page. Marking a call
  // back alters the details in place, so it causes no redraw through this selector either.
  const current = useBlocSelector(bloc, (state: TicketDetailState) => state.currentRequest);
  // The app bar stands outside the condition, so the user can go back while the details are still
  // being renewed. The snack bar is outside the scroll view and does not move with the content.
  // The promise of copyNumber can be dropped because that method catches a failed copy itself.
  return (
    <KeyboardHidingFrame style={[styles.page, { backgroundColor: ThemeColorName.background, paddingTop: insets.top }]} testID="page-TicketDetailsPage">
      <TitleAppBar
        title={t.ticket_details}
        onBack={() => {
          // The tap is logged without waiting. The page then closes through the bloc's pop, not
          // from here.
          void AnalyticEvent.logEvent('helpTicketDetailBackButtonClick');
          bloc.add(GoBackEvent());
        }}
      />
      {current !== undefined && (
        <ScrollView contentContainerStyle={styles.scroll} testID="ticket-details">
          <TicketInformation ticket={current} onCopy={() => void bloc.copyNumber(snackBar.port, { background: ThemeColorName.primary, text: ThemeColorName.background })} />
          <AppText variant="titleSmall" style={styles.sectionTitle}>
            {t.ticket_status}
          </AppText>
          <View style={[styles.stepBox, { borderColor: ThemeColorName.trackTicketBorder }]}>
            <TicketVerticalStepProgressBar milestones={current.milestones ?? new Milestones()} escalateData={current.escalateData} />
          </View>
          <TicketActionSections bloc={bloc} ticket={current} />
          <View style={styles.gap24} />
        </ScrollView>
      )}
      {snackBar.view}
    </KeyboardHidingFrame>
  );
}

/**
 * Shows the head of the ticket. A missing nature, number or ETR becomes an empty text, so the
 * layout holds for a sparse ticket. The title takes the free width and wraps to two lines at most,
 * which leaves room for the status badge beside it.
 */
function TicketInformation({ ticket, onCopy }: { readonly ticket: ServiceRequest; readonly onCopy: () => void }) {
  const t = useTranslation();
  return (
    <View>
      <View style={styles.row}>
        <AppText variant="titleMedium" style={styles.grow} numberOfLines={2}>
          {StringExtension.capitalize(ticket.nature ?? '')}
        </AppText>
        <View style={[styles.badge, { borderColor: ticketStatusColour(ticket.status) }]}>
          <TicketStatusMark status={ticket.status} />
        </View>
      </View>
      <View style={[styles.row, styles.idRow]}>
        <AppText variant="bodyMedium">{`${t.ticket_id} ${ticket.servicerequestno ?? ''}`}</AppText>
        <TouchEffect onTap={onCopy} testID="ticket-copy" accessibilityLabel={t.ticket_id}>
          {copyIcon.svg({ width: 18, height: 18, colorFilter: { color: ThemeColorName.trackTicketKeyTitle } })}
        </TouchEffect>
      </View>
      <View style={styles.gap16} />
      <AppText variant="bodySmall" colour="trackTicketKeyTitle">
        {t.estimated_resolving_time}
      </AppText>
      <AppText variant="titleSmall">{ticket.etrValue ?? ''}</AppText>
    </View>
  );
}

/** One section per milestone action, in milestone order: a line of explanation above its button. */
function TicketActionSections({ bloc, ticket }: { readonly bloc: TicketDetailBloc; readonly ticket: ServiceRequest }) {
  const t = useTranslation();
  // The confirm dialogs are opened from this context. It is read here because a hook may not be
  // called inside the map callback or a tap handler.
  const context = useModalContext();
  const details = ticket.escalateData;
  return (
    <>
      {presentMilestones(ticket.milestones).map((milestone, i) => {
        // The result is undefined for a milestone that offers no known action, and such a
        // milestone gets no section.
        const action = ticketActionOf(milestone.action);
        // The call-back section also needs an agent in the details. After a failed renewal the
        // details are empty, so that section can drop out while close and reopen remain.
        if (action === undefined || (action === 'escalate' && !hasAgent(details))) return null;
        // Each branch gives a pair of explanation and button. The pair is taken apart at once and
        // never rendered as a list, so the buttons need no keys. The last branch is the call back:
        // its button gets the offer's deadline, and its tap goes to requestCallBack without a
        // confirm dialog.
        const [line, button] =
          action === 'close'
            ? [
                t.issue_resolved_already,
                <QuorvaOutlineButton
                  label={t.close_ticket}
                  buttonSize={OutlineButtonSize.medium}
                  onTap={() => confirmTicketChange(context, 'close', ticket, (ticketno) => bloc.add(CloseTicket({ ticketno })))}
                  testID="ticket-close"
                />,
              ]
            : action === 'reopen'
              ? [
                  t.reopen_ticket_explanation,
                  <QuorvaOutlineButton
                    label={t.reopen_ticket}
                    buttonSize={OutlineButtonSize.medium}
                    onTap={() => confirmTicketChange(context, 'reopen', ticket, (ticketno) => bloc.add(ReopenTicket({ ticketno })))}
                    testID="ticket-reopen"
                  />,
                ]
              : [
                  t.connect_ticket_message,
                  <QuorvaTimerOutlineButton
                    label={t.explore_connect_with_agent(details?.neName ?? '')}
                    buttonSize={OutlineButtonSize.medium}
                    deadline={details?.expiryTime}
                    onTap={() => bloc.requestCallBack()}
                    testID="ticket-call-back"
                  />,
                ];
        // The action alone would not be a unique key, since a ticket can have several "Escalate"
        // milestones. With the position added, two of them at 0 and 1 become "escalate:0" and
        // "escalate:1". Skipped milestones still count in the position.
        return (
          <View key={`${action}:${i}`} style={styles.section}>
            <AppText variant="bodyMedium">{line}</AppText>
            <View style={styles.gap16} />
            {button}
          </View>
        );
      })}
    </>
  );
}

/**
 * The badge's radius of 14 is half its height of 28, which gives fully round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  idRow: { marginTop: 8 },
  grow: { flex: 1 },
  badge: { height: 28, borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, justifyContent: 'center' },
  sectionTitle: { marginTop: 24, marginBottom: 8 },
  stepBox: { borderWidth: 1, borderRadius: 16, padding: 16 },
  section: { marginTop: 24 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
