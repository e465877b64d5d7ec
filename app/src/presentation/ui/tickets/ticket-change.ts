/*
 * Builds one set of request fields from the signed-in user and sends it through the use case that
 * fits the change, so both changes give the caller the same type of promise.
 */
import type { TicketActionResponse } from '@quorva/data';
import { CloseTicketInput, type CloseTicketUseCase, ReopenTicketInput, type ReopenTicketUseCase } from '@quorva/domain';
import { CloseTicketRequest, ReopenTicketRequest, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';

export type TicketChange = 'close' | 'reopen';

/** The close or reopen request of the ticket, in the current account's name. */
export const runTicketChange = (
  change: TicketChange,
  ticketno: string,
  useCases: { readonly close: CloseTicketUseCase; readonly reopen: ReopenTicketUseCase },
): Promise<TicketActionResponse> => {
  const user = injector.get(UserManager);
  const fields = { mobileNo: user.getPhoneNumber(), ticketNo: ticketno, username: user.getCurrentUserId() };
  // The type has two values, so whatever is not 'close' goes to the reopen use case.
  return change === 'close'
    ? useCases.close.execute(CloseTicketInput({ request: CloseTicketRequest(fields) }))
    : useCases.reopen.execute(ReopenTicketInput({ request: ReopenTicketRequest(fields) }));
};
