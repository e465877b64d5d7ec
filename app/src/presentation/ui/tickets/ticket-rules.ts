import { EscalateData, type EscalatedTicketResponse, type Milestone, type Milestones, type ServiceRequest, TicketStatus } from '@quorva/data';
import { PlansDecryption, isJsonObject } from '@quorva/remote';
import { appNowMs, logger, textForm } from '@quorva/shared';
import { parseAgentDeadline } from '../widget/button/agent-deadline';

/** The milestones a ticket has, in the order the server's four keys give them. */
export const presentMilestones = (milestones: Milestones | undefined): readonly Milestone[] =>
  milestones === undefined
    ? []
    : [milestones.serviceRequestRegistered, milestones.etr, milestones.wip, milestones.resolved].filter(
        (milestone): milestone is Milestone => milestone !== undefined,
      );

/** What a milestone's action offers on a ticket card and the details page. */
export type TicketAction = 'close' | 'reopen' | 'escalate';

export const ticketActionOf = (action: string | undefined): TicketAction | undefined => {
  switch (action) {
    case 'Closed':
    case 'Close':
      return 'close';
    case 'Reopen':
      return 'reopen';
    case 'Escalate':
      return 'escalate';
    default:
      return undefined;
  }
};

/** One entry per milestone whose action offers something, in milestone order. */
export const ticketActions = (ticket: ServiceRequest): readonly TicketAction[] =>
  presentMilestones(ticket.milestones).flatMap((milestone) => {
    const action = ticketActionOf(milestone.action);
    return action === undefined ? [] : [action];
  });

/** The "data" of every "Escalate" milestone, each an escalation request to send. */
export const escalationData = (ticket: ServiceRequest): readonly string[] =>
  presentMilestones(ticket.milestones)
    .filter((milestone) => milestone.action === 'Escalate')
    .map((milestone) => milestone.data ?? '');

/** The call-back section needs an agent to name. */
export const hasAgent = (details: EscalateData | undefined): details is EscalateData => (details?.neName ?? '') !== '';

/** Active tickets, and closed ones the user may reopen; the Help tab lists the first two. */
export const recentTickets = (tickets: readonly ServiceRequest[]): readonly ServiceRequest[] =>
  tickets.filter((ticket) => ticket.status === TicketStatus.active || (ticket.milestones?.actions.includes('Reopen') ?? false)).slice(0, 2);

/** The tab's tickets, in the server's order: 1 active, 2 closed, anything else all. */
export const ticketsOfTab = (tickets: readonly ServiceRequest[], tab: number): readonly ServiceRequest[] => {
  if (tab === 1) return tickets.filter((ticket) => ticket.status === TicketStatus.active);
  if (tab === 2) return tickets.filter((ticket) => ticket.status === TicketStatus.closed);
  return tickets;
};

/**
 * Whether an escalation offer has run out. The expiry is read as the timer button reads it
 * (the 24-hour clock); a text that does not read counts as run out, so fresh details are asked.
 */
export const isOfferStale = (expiryTime: string | undefined, now: number = appNowMs()): boolean => {
  if (expiryTime === undefined) return true;
  const deadline = parseAgentDeadline(expiryTime);
  return deadline === undefined || deadline.getTime() <= now;
};

/**
 * The details of an escalation answer, or an empty record: an answer refused, without data,
 * or whose data cannot be deciphered or read gives nothing to attach.
 */
export const escalationDetails = (answer: EscalatedTicketResponse): EscalateData => {
  const text = answer.data;
  if (answer.status !== true || text === undefined || text === '') return new EscalateData();
  try {
    const json = PlansDecryption.toJsonDecrypt(text);
    if (!isJsonObject(json)) return new EscalateData();
    const details = EscalateData.fromJson(json);
    details.data = text;
    return details;
  } catch (error) {
    logger().logE(`Escalation details unreadable: ${textForm(error)}`);
    return new EscalateData();
  }
};
