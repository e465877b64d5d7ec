import { TicketRepositoryImpl } from '@quorva/data';
import { repositoryWorld } from '@quorva/data/src/repository/testing/repository-world';
import { CloseTicketRequest, EscalatedTicketRequest, OncallineTicketRequest, OpenTicketsTrackingRequest, ReopenTicketRequest } from '@quorva/remote';
import { RemoteException } from '@quorva/shared';
import type { TicketRepository } from '../../repository/ticket-repository';
import { type UseCaseRow, runUseCaseRow } from '../testing/recording-repository';
import { CloseTicketInput, CloseTicketUseCase } from './ticket-use-cases';
import { EscalatedTicketInput, EscalatedTicketUseCase } from './ticket-use-cases';
import { OncallineTicketInput, OncallineTicketUseCase } from './ticket-use-cases';
import { OpenTicketsTrackingInput, OpenTicketsTrackingUseCase } from './ticket-start-up-use-cases';
import { ReopenTicketInput, ReopenTicketUseCase } from './ticket-use-cases';

const open = OpenTicketsTrackingRequest({ accountNo: '1000045678', mobileNo: '9876543210' });
const close = () => CloseTicketRequest({ mobileNo: '9876543210', ticketNo: 'SR-1001', username: 'testuser' });
const reopen = ReopenTicketRequest({ mobileNo: '9876543210', ticketNo: 'SR-1001', username: 'testuser' });
const escalate = EscalatedTicketRequest({ mobileNo: '9876543210', data: 'esc-SR-1001' });
const callBack = OncallineTicketRequest({ mobileNo: '9876543210', data: 'U2FsdGVk' });

describe('the ticket use cases', () => {
  it.each([
    { name: 'OpenTicketsTrackingUseCase', run: (r) => OpenTicketsTrackingUseCase.over(r).execute(OpenTicketsTrackingInput({ request: open })),
      operation: 'getOpenTickets', args: [open] },
    { name: 'CloseTicketUseCase', run: (r) => CloseTicketUseCase.over(r).execute(CloseTicketInput({ request: close() })), operation: 'closeTicket', args: [close()] },
    { name: 'ReopenTicketUseCase', run: (r) => ReopenTicketUseCase.over(r).execute(ReopenTicketInput({ request: reopen })), operation: 'reopenTicket', args: [reopen] },
    { name: 'EscalatedTicketUseCase', run: (r) => EscalatedTicketUseCase.over(r).execute(EscalatedTicketInput({ request: escalate })),
      operation: 'escalatedTicket', args: [escalate] },
    { name: 'OncallineTicketUseCase', run: (r) => OncallineTicketUseCase.over(r).execute(OncallineTicketInput({ request: callBack })),
      operation: 'oncallineTicket', args: [callBack] },
  ] satisfies (UseCaseRow<TicketRepository> & { name: string })[])('$name runs $operation with its request', async (row) => {
    await runUseCaseRow(row);
  });

  it('makes inputs with equal requests equal, with equal hashes', () => {
    expect(CloseTicketInput({ request: close() }).equals(CloseTicketInput({ request: close() }))).toBe(true);
    expect(CloseTicketInput({ request: close() }).hashCode).toBe(CloseTicketInput({ request: close() }).hashCode);
    expect(String(OpenTicketsTrackingInput({ request: open }))).toMatch(/^OpenTicketsTrackingInput\(request: /);
  });

  it('meets a time-out as the mapped time-out', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const world = await repositoryWorld({ answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    const repository: TicketRepository = TicketRepositoryImpl.create({ client: world.client, registry: world.registry });
    await expect(OpenTicketsTrackingUseCase.over(repository).execute(OpenTicketsTrackingInput({ request: open }))).rejects.toBe(RemoteException.timeout);
    jest.restoreAllMocks();
  });
});
