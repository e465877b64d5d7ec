/*
 * Turns the tracking page's events into API calls and new states. A load fetches the tickets, asks
 * for their escalation records, joins these to the tickets by number and emits the finished list
 * once. Closing and reopening end in a fresh load, while a call back or a return from the details
 * page replaces a single ticket in the list the state already holds. The public methods emit
 * nothing themselves: they add events, and the handlers registered in the constructor do the
 * emitting.
 */
import { EscalateData, ServiceRequest } from '@quorva/data';
import {
  type CloseTicketUseCase,
  EscalatedTicketInput,
  type EscalatedTicketUseCase,
  OncallineTicketInput,
  type OncallineTicketUseCase,
  OpenTicketsTrackingInput,
  type OpenTicketsTrackingUseCase,
  type ReopenTicketUseCase,
} from '@quorva/domain';
import { EscalatedTicketRequest, OncallineTicketRequest, OpenTicketsTrackingRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { currentTranslation } from '../../../l10n';
import { TicketDetailsPageRoute } from './tickets-routes';
import { BaseBloc } from '../../base';
import { log } from '../../bloc';
import { type TicketChange, runTicketChange } from './ticket-change';
import { callBackDialog, ticketChangedDialog, ticketErrorDialog } from './ticket-dialogs';
import { showToast } from '../widget/toast';
import { escalationData, escalationDetails } from './ticket-rules';
import {
  CloseTicket,
  GetAllTickets,
  InitAllTicketsData,
  InitEvent,
  OnCallineTicket,
  ReopenTicket,
  TabPlanChanged,
  type TicketsTrackingEvent,
  UpdateRequestIntoList,
} from './tickets-tracking-events';
import { TicketsTrackingState } from './tickets-tracking-states';

type Emit = (state: TicketsTrackingState) => void;
type TicketsCallback = (tickets: readonly ServiceRequest[]) => void;

/** The escalation details as the analytics event carries them. */
const detailsData = (details: EscalateData | undefined) => (details === undefined ? undefined : Object.fromEntries(details.toJson()) as Record<string, string | null>);

/** The ticket list with its tabs, escalation offers, close, reopen and call back. */
export class TicketsTrackingBloc extends BaseBloc<TicketsTrackingEvent, TicketsTrackingState> {
  constructor(
    private readonly openTickets: OpenTicketsTrackingUseCase,
    private readonly closeTicket: CloseTicketUseCase,
    private readonly reopenTicket: ReopenTicketUseCase,
    private readonly escalatedTicket: EscalatedTicketUseCase,
    private readonly oncallineTicket: OncallineTicketUseCase,
  ) {
    super(TicketsTrackingState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('TicketsTrackingPageRoute'));
    // Only the index is stored. The list in the state stays whole and the page filters it when
    // drawing, so a tab change needs no request.
    this.on(TabPlanChanged, (event, emit) => emit(this.state.copyWith({ selectedCategory: event.newIndex })), log());
    this.on(GetAllTickets, (event, emit) => this.load(emit, { updateTicketsData: event.updateTicketsData, withOverlay: true }), log());
    this.on(InitAllTicketsData, () => undefined, log());
    this.on(CloseTicket, (event, emit) => this.changeTicket(emit, event.ticketno, 'close'), log());
    this.on(ReopenTicket, (event, emit) => this.changeTicket(emit, event.ticketno, 'reopen'), log());
    // Gets no emit: the list changes later, through the event that markCallBack adds.
    this.on(OnCallineTicket, (event) => this.askCallBack(event.data, event.ticketno), log());
    this.on(UpdateRequestIntoList, (event, emit) => this.patch(emit, event.request), log());
  }

  private get user(): UserManager {
    return injector.get(UserManager);
  }

  /** A card tap: the details page, then its ticket patched in, or the whole list again for a ticket without number. */
  async openTicket(ticket: ServiceRequest): Promise<void> {
    void AnalyticEvent.logEvent('helpTrackTicketItemClick', { data: { SrNo: ticket.servicerequestno ?? '' } });
    const result = await this.router.push(TicketDetailsPageRoute({ ticket, isFromHelp: false }));
    // Coming back with anything but a ticket leaves the list as it is.
    if (!(result instanceof ServiceRequest)) return;
    // patch compares numbers, so an undefined one would match every ticket that lacks a number and
    // overwrite them all. The full load avoids that.
    if (result.servicerequestno === undefined) this.add(GetAllTickets({}));
    else this.add(UpdateRequestIntoList({ request: result }));
  }

  /** The call-back button: asked once; after a success the toast says the call is coming. */
  requestCallBack(ticket: ServiceRequest): void {
    const details = ticket.escalateData;
    void AnalyticEvent.logEvent('helpTrackTicketConnectWithAgentClick', { data: detailsData(details) });
    if (details?.callBackRequested === true) {
      showToast(currentTranslation().explore_receive_a_call_via_mobile_no);
      return;
    }
    this.add(OnCallineTicket({ data: details?.data ?? '', ticketno: ticket.servicerequestno ?? '' }));
  }

  private async load(emit: Emit, { updateTicketsData, withOverlay }: { updateTicketsData?: TicketsCallback; withOverlay: boolean }): Promise<void> {
    const user = this.user;
    const request = OpenTicketsTrackingRequest({ accountNo: user.getCurrentAccountNumber(), mobileNo: user.getPhoneNumber() });
    // The overlay is handled here and not by callAPI, hence handleLoading: false below.
    // hideLoading in the finally block tests the same flag, so the two calls stay paired even when
    // the request throws.
    if (withOverlay) this.showLoading();
    try {
      await this.callAPI(
        () => this.openTickets.execute(OpenTicketsTrackingInput({ request })),
        async (answer) => {
          // Without a status of exactly true nothing is emitted: the earlier list and tabs stay,
          // and the page's callback isn't called.
          if (answer.status !== true) return;
          const tickets = answer.serviceRequest ?? [];
          // Runs before the escalation requests, so the callback needn't wait for them and gets
          // the tickets as the server sent them, without the records joined below.
          updateTicketsData?.(tickets);
          const found = await this.escalations(tickets);
          const list = tickets.map((ticket) => {
            // The undefined check keeps a record without number from matching a ticket without
            // number. With two records for one ticket, find takes the first, and Promise.all keeps
            // them in request order, not in order of arrival.
            const details = found.find((record) => record.srNo !== undefined && record.srNo === ticket.servicerequestno);
            return details === undefined ? ticket : ticket.copyWith({ escalateData: details });
          });
          // An answer without tickets gives an empty list and showingCategory false, which hides
          // the tabs. The selected tab isn't touched, so a reload keeps the user's filter.
          emit(this.state.copyWith({ listOpenTickets: list, showingCategory: list.length > 0 }));
        },
        { handleLoading: false },
      );
    } finally {
      if (withOverlay) this.hideLoading();
    }
  }

  /** One request per "Escalate" milestone of every ticket, all at once; each gives a record, empty when it gave nothing. */
  private escalations(tickets: readonly ServiceRequest[]): Promise<EscalateData[]> {
    const mobileNo = this.user.getPhoneNumber();
    // A ticket with two such milestones adds two requests, and one with none adds nothing. The
    // list is emitted only after the slowest has finished.
    return Promise.all(
      tickets.flatMap(escalationData).map(async (data) => {
        // Stands in when a request brings no answer, so the array still has one record per
        // request; load passes over records without a number.
        let details = new EscalateData();
        await this.callAPI(
          () => this.escalatedTicket.execute(EscalatedTicketInput({ request: EscalatedTicketRequest({ mobileNo, data }) })),
          (answer) => {
            details = escalationDetails(answer);
          },
          { handleError: false },
        );
        return details;
      }),
    );
  }

  private async changeTicket(emit: Emit, ticketno: string, change: TicketChange): Promise<void> {
    await this.callAPI(
      () => runTicketChange(change, ticketno, { close: this.closeTicket, reopen: this.reopenTicket }),
      (answer) => {
        // Decides only whether the dialog appears. The reload below also follows an answer with
        // another status, so the list shows the server's view of the ticket either way.
        if (answer.status !== true) return;
        this.showMessageDialog(ticketChangedDialog(change, answer.message));
      },
    );
    await this.load(emit, { withOverlay: false });
  }

  private async askCallBack(data: string, ticketno: string): Promise<void> {
    await this.callAPI(
      () => this.oncallineTicket.execute(OncallineTicketInput({ request: OncallineTicketRequest({ mobileNo: this.user.getPhoneNumber(), data }) })),
      (answer) => {
        if (answer.status !== true) return;
        // The ticket is marked from the callback handed to the dialog, not on the answer itself.
        this.showMessageDialog(callBackDialog(answer.message, () => this.markCallBack(ticketno)));
      },
      {
        handleError: false,
        onError: () => this.showMessageDialog(ticketErrorDialog()),
      },
    );
  }

  // The flag lives on the details object itself, so the details page sees it too.
  private markCallBack(ticketno: string): void {
    // Looked up again by number because the list may have been reloaded since the request, which
    // would leave an older ticket object out of the state.
    const ticket = this.state.listOpenTickets.find((candidate) => candidate.servicerequestno === ticketno);
    if (ticket === undefined) return;
    if (ticket.escalateData !== undefined) ticket.escalateData.callBackRequested = true;
    // There is no emit here, as this runs from the dialog's callback, so the redraw is requested
    // through an event.
    this.add(UpdateRequestIntoList({ request: ticket }));
  }

  private patch(emit: Emit, request: ServiceRequest): void {
    const list = this.state.listOpenTickets.map((ticket) => (ticket.servicerequestno === request.servicerequestno ? request : ticket));
    // After markCallBack, request is the very object already in the list, so the mapped list holds
    // the same elements as before. The empty list in between makes both emitted states differ from
    // the one before them. The mapped list has to be built first, since this line clears its
    // source.
    emit(this.state.copyWith({ listOpenTickets: [] }));
    emit(this.state.copyWith({ listOpenTickets: list }));
  }
}
