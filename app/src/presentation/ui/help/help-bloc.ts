import { ServiceRequest } from '@quorva/data';
import { OpenTicketsTrackingInput, type OpenTicketsTrackingUseCase } from '@quorva/domain';
import { OpenTicketsTrackingRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { AnalyticEvent } from '../../../analytic';
import { TicketDetailsPageRoute, TicketsTrackingPageRoute } from '../tickets/tickets-routes';
import { BaseBloc } from '../../base';
import { freshChatbotManager } from '../widget/chat-button/chatbot-port';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { type HelpEvent, HelpInitiated, HelpPageShowCaseCallEvent, InitEvent, RefreshEvent } from './help-events';
import { HelpState } from './help-states';

type Emit = (state: HelpState) => void;
type TicketsCallback = (tickets: readonly ServiceRequest[]) => void;

/** The Help tab: its containers, the recent tickets, the ticket pages it opens and its tour flag. */
export class HelpBloc extends BaseBloc<HelpEvent, HelpState> {
  /** True while the tab's data count as loaded for this visit; a chat opened from the tab clears it. */
  helpLoaded = false;

  constructor(private readonly openTickets: OpenTicketsTrackingUseCase) {
    super(HelpState());
    this.on(InitEvent, () => void AnalyticEvent.logPageEvent('HelpPageRoute'));
    this.on(HelpInitiated, (_event, emit) => {
      this.helpLoaded = true;
      return this.load(emit, true);
    });
    this.on(RefreshEvent, (event, emit) => this.load(emit, event.showLoader));
    this.on(HelpPageShowCaseCallEvent, (_event, emit) => emit(this.state.copyWith({ completeHelpShowcase: true })));
  }

  private get home(): HomeApiData {
    return injector.get(HomeApiData);
  }

  /** The tab opened; the visit counts as loaded at once, so being seen does not start a second load. */
  start(listOpenTickets: readonly ServiceRequest[]): void {
    this.helpLoaded = true;
    this.add(InitEvent());
    this.add(HelpInitiated({ listOpenTickets }));
  }

  /** Opens the chat from the tab; the tab reloads when it is seen again. */
  openChat(): void {
    freshChatbotManager()?.openChatBot();
    this.chatOpened();
  }

  /** A chat card opened the chat itself. */
  chatOpened(): void {
    this.home.changes.announce('chatOpenedFromHelp');
    this.helpLoaded = false;
  }

  /** "Track tickets": the page's new lists reach this tab and the dashboard; back here the tickets load without the overlay. */
  async openTracking(updateTicketsData: TicketsCallback): Promise<void> {
    const route = TicketsTrackingPageRoute({
      updateTicketsData: (list) => {
        this.add(HelpInitiated({ listOpenTickets: list }));
        updateTicketsData(list);
      },
    });
    const closed = this.router.push(route);
    void AnalyticEvent.logEvent('helpTrackTicketClick');
    await closed;
    this.add(RefreshEvent({ showLoader: false }));
  }

  /** A recent ticket's details; a ticket handed back with its number means it changed there. */
  async openTicket(ticket: ServiceRequest): Promise<void> {
    const closed = this.router.push(TicketDetailsPageRoute({ ticket, isFromHelp: true }));
    void AnalyticEvent.logEvent('helpArrowTicketClick', { data: { SrNo: ticket.servicerequestno ?? '' } });
    const result = await closed;
    if (result instanceof ServiceRequest && result.servicerequestno !== undefined) this.add(RefreshEvent({ showLoader: true }));
  }

  private async load(emit: Emit, showLoader: boolean): Promise<void> {
    emit(this.state.copyWith({ containers: this.home.helpContainers }));
    const user = injector.get(UserManager);
    const request = OpenTicketsTrackingRequest({ accountNo: user.getCurrentAccountNumber(), mobileNo: user.getPhoneNumber() });
    await this.callAPI(
      () => this.openTickets.execute(OpenTicketsTrackingInput({ request })),
      (answer) => {
        const listOpenTickets = answer.status === true ? [...(answer.serviceRequest ?? [])] : this.state.listOpenTickets;
        emit(this.state.copyWith({ listOpenTickets, openTicketsApiCall: true }));
      },
      { handleLoading: showLoader },
    );
  }
}
