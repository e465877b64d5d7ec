/*
 * Holds the ticket on show and runs the requests that can be made about it. Events lead to private
 * methods that go through callAPI; their outcome is a new state, a message dialog or a pop with a
 * result. SetCurrentTicket has to come first, because the other actions read the ticket and its
 * origin from the state. The call-back button and the copy icon use public methods instead, the
 * first of which adds an event only if no call was requested yet.
 */
import { EscalateData, ServiceRequest } from '@quorva/data';
import {
  type CloseTicketUseCase,
  EscalatedTicketInput,
  type EscalatedTicketUseCase,
  OncallineTicketInput,
  type OncallineTicketUseCase,
  type ReopenTicketUseCase,
} from '@quorva/domain';
import { EscalatedTicketRequest, OncallineTicketRequest, UserManager } from '@quorva/remote';
import { CommonUtils, type SnackBarPort, injector, logger, textForm } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { currentTranslation } from '../../../l10n';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { type TicketChange, runTicketChange } from './ticket-change';
import { callBackDialog, ticketChangedDialog, ticketErrorDialog } from './ticket-dialogs';
import { showToast } from '../widget/toast';
import { CloseTicket, GoBackEvent, InitEvent, OnCallineTicket, ReopenTicket, SetCurrentTicket, type TicketDetailEvent } from './ticket-detail-events';
import { TicketDetailState } from './ticket-detail-states';
import { escalationData, escalationDetails, isOfferStale } from './ticket-rules';

type Emit = (state: TicketDetailState) => void;

/** The colours of the copy confirmation. */
export type SnackBarColours = { readonly background: string; readonly text: string };

/** One ticket: fresh escalation details when the offer has run out, close, reopen, call back, and what the page hands back. */
export class TicketDetailBloc extends BaseBloc<TicketDetailEvent, TicketDetailState> {
  constructor(
    private readonly closeTicket: CloseTicketUseCase,
    private readonly reopenTicket: ReopenTicketUseCase,
    private readonly escalatedTicket: EscalatedTicketUseCase,
    private readonly oncallineTicket: OncallineTicketUseCase,
  ) {
    super(TicketDetailState());
    // The promise is dropped on purpose with void, so the page does not wait for analytics.
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('TicketDetailsPageRoute'));
    this.on(CloseTicket, (event) => this.changeTicket(event.ticketno, 'close'), log());
    this.on(ReopenTicket, (event) => this.changeTicket(event.ticketno, 'reopen'), log());
    this.on(SetCurrentTicket, (event, emit) => this.setTicket(emit, event.request, event.isFromHelp), log());
    // From Help the opener gets an empty ticket, otherwise the one on show. A successful close or
    // reopen uses the opposite rule in changeTicket.
    this.on(GoBackEvent, () => this.router.pop(this.state.isFromHelp ? new ServiceRequest() : this.state.currentRequest), log());
    this.on(OnCallineTicket, (event) => this.askCallBack(event.data), log());
  }

  private get user(): UserManager {
    return injector.get(UserManager);
  }

  /** The call-back button: asked once; after a success the toast says the call is coming. */
  requestCallBack(): void {
    // Without a ticket or details the flag reads as undefined, so the request still goes out, with
    // an empty text as its data.
    const details = this.state.currentRequest?.escalateData;
    if (details?.callBackRequested === true) {
      showToast(currentTranslation().explore_receive_a_call_via_mobile_no);
      return;
    }
    this.add(OnCallineTicket({ data: details?.data ?? '' }));
  }

  /** Copies the ticket number, an empty text when it has none, and confirms it on the snack bar. */
  async copyNumber(snackBar: SnackBarPort, colours: SnackBarColours): Promise<void> {
    void AnalyticEvent.logEvent('ticketIDCopyIconClick');
    // The label's colon is removed to fit the sentence: "Ticket ID:" gives "Ticket ID copied".
    const message = `${currentTranslation().ticket_id.replaceAll(':', '')} copied`;
    // A failed copy is logged and goes no further, so a caller may ignore the returned promise.
    try {
      await new CommonUtils().copyClipCode(snackBar, colours.background, message, this.state.currentRequest?.servicerequestno ?? '', colours.text);
    } catch (error) {
      logger().logE(`Ticket number not copied: ${textForm(error)}`);
    }
  }

  private async setTicket(emit: Emit, request: ServiceRequest, isFromHelp: boolean): Promise<void> {
    let ticket = request;
    // A missing or unreadable deadline counts as stale too. A ticket without details skips the
    // request altogether.
    if (ticket.escalateData !== undefined && isOfferStale(ticket.escalateData.expiryTime)) {
      // The last "Escalate" milestone names the offer to renew.
      const data = escalationData(ticket).at(-1);
      // The copy leaves the ticket passed in with its old details. The emit below waits for this
      // call, so the page first shows the ticket with the renewed ones.
      ticket = ticket.copyWith({ escalateData: await this.escalate(data) });
    }
    emit(this.state.copyWith({ currentRequest: ticket, isFromHelp }));
  }

  private async escalate(data: string | undefined): Promise<EscalateData> {
    // Empty details are the fallback: if the success callback never runs, the ticket is still
    // shown, just without an offer.
    let details = new EscalateData();
    const request = EscalatedTicketRequest({ mobileNo: this.user.getPhoneNumber(), data });
    await this.callAPI(
      () => this.escalatedTicket.execute(EscalatedTicketInput({ request })),
      (answer) => {
        details = escalationDetails(answer);
      },
    );
    return details;
  }

  private async changeTicket(ticketno: string, change: TicketChange): Promise<void> {
    await this.callAPI(
      () => runTicketChange(change, ticketno, { close: this.closeTicket, reopen: this.reopenTicket }),
      (answer) => {
        // A missing status counts as a refusal, like false. The error dialog gets no pop, so the
        // user stays on the ticket.
        if (answer.status !== true) {
          this.showMessageDialog(ticketErrorDialog(answer.message ?? ''));
          return;
        }
        // The tracking page reloads on a ticket without number; the Help tab refreshes on one with it.
        const result = this.state.isFromHelp ? this.state.currentRequest : new ServiceRequest();
        // The result is chosen now, but the page closes only when the user dismisses the dialog.
        this.showMessageDialog(ticketChangedDialog(change, answer.message, () => this.router.pop(result)));
      },
    );
  }

  private async askCallBack(data: string): Promise<void> {
    await this.callAPI(
      () => this.oncallineTicket.execute(OncallineTicketInput({ request: OncallineTicketRequest({ mobileNo: this.user.getPhoneNumber(), data }) })),
      (answer) => {
        // The flag stays unset on a refusal, so the button can ask again.
        if (answer.status !== true) return;
        // In place: the opener's list holds the same details object.
        const details = this.state.currentRequest?.escalateData;
        // No state is emitted for this; the next tap finds the flag in requestCallBack.
        if (details !== undefined) details.callBackRequested = true;
        this.showMessageDialog(callBackDialog(answer.message));
      },
      {
        handleError: false,
        // With handleError off, a failed call is reported by this dialog. The flag is not set, so
        // another try is possible.
        onError: () => this.showMessageDialog(ticketErrorDialog()),
      },
    );
  }
}
