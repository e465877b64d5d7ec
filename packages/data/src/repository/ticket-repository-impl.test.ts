/*
 * Checks the ticket repository's five operations, which fall into two groups: three hash and key
 * with the number in the request, two with the stored one. The fixtures give those numbers
 * different values, so a row in the wrong group fails. The table covers path, checksum and 401 for
 * each operation. The other tests deal with a missing number, the separate tags, ignored request
 * fields, an answer passed through unchanged and a time-out.
 */
import {
  CloseTicketRequest,
  EscalatedTicketRequest,
  OncallineTicketRequest,
  OpenTicketsTrackingRequest,
  ReopenTicketRequest,
} from '@quorva/remote/src/model/ticket-request';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { TicketRepositoryImpl } from './ticket-repository-impl';
import { expectedMid, linkedSession, repositoryCall } from './testing/repository-world';
import { type RepositoryTable, repositoryCases, runRepositoryFailure, runRepositoryRow } from './testing/repository-table';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const phone = linkedSession.phone;
// The number a ticket request carries; listing, closing and reopening hash it, the others do not.
const requestNumber = '9123456780';
/**
 * Closing and reopening use identical fields, so that only the operation's tag can tell their
 * checksums apart.
 */
const close = CloseTicketRequest({ mobileNo: requestNumber, ticketNo: 'SR-1001', username: 'testuser' });
const reopen = ReopenTicketRequest({ mobileNo: requestNumber, ticketNo: 'SR-1001', username: 'testuser' });
const escalation = EscalatedTicketRequest({ mobileNo: requestNumber, data: 'esc-SR-1001' });

const table: RepositoryTable<typeof TicketRepositoryImpl.operations> = {
  getOpenTickets: {
    call: (r) => r.getOpenTickets(OpenTicketsTrackingRequest({ accountNo: '1000045678', mobileNo: requestNumber })),
    path: '/Ticket/open',
    mid: ['getOpenTickets', [requestNumber, '1000045678'], requestNumber],
    isMapped: true,
  },
  closeTicket: { call: (r) => r.closeTicket(close), path: '/Ticket/closed', mid: ['closeTicket', [requestNumber, 'SR-1001'], requestNumber], isMapped: true },
  reopenTicket: { call: (r) => r.reopenTicket(reopen), path: '/Ticket/reopen', mid: ['reopenTicket', [requestNumber, 'SR-1001'], requestNumber], isMapped: true },
  escalatedTicket: { call: (r) => r.escalatedTicket(escalation), path: '/Ticket/escalated', mid: ['escalatedTicket', [phone], phone], isMapped: true },
  oncallineTicket: {
    // Neither the request's number nor its `data` appears in the expected values; the stored
    // number fills both roles.
    call: (r) => r.oncallineTicket(OncallineTicketRequest({ mobileNo: requestNumber, data: 'U2FsdGVk' })),
    path: '/Ticket/onCallNE',
    mid: ['oncallineTicket', [phone], phone],
    isMapped: true,
  },
};

const midOf = async (call: (r: TicketRepositoryImpl) => Promise<unknown>) => (await repositoryCall(TicketRepositoryImpl, call)).sent?.header('Mid');

describe('TicketRepositoryImpl', () => {
  it.each(repositoryCases(table))('%s sends its path and "Mid"', async (_, row) => {
    await runRepositoryRow(TicketRepositoryImpl, row);
  });

  it.each(repositoryCases(table))('%s maps a 401', async (_, row) => {
    await runRepositoryFailure(TicketRepositoryImpl, row);
  });

  it('lists the open tickets of a request without a number under the tag alone', async () => {
    // The absent number keeps its place as an empty value, giving `@@|1000045678@@`, and the key
    // loses its "_" and suffix.
    expect(await midOf((r) => r.getOpenTickets(OpenTicketsTrackingRequest({ accountNo: '1000045678' })))).toBe(
      expectedMid('getOpenTickets', ['', '1000045678'], ''),
    );
  });

  it('closes and reopens a ticket over the same values, under tags of their own', async () => {
    const [closed, reopened] = await Promise.all([midOf((r) => r.closeTicket(close)), midOf((r) => r.reopenTicket(reopen))]);
    expect(closed).not.toBe(reopened);
  });

  it('escalates over the stored number alone, whatever the request\'s number and data', async () => {
    // Both request fields change while the expected checksum stays the one in the table, which
    // proves that neither is read for it.
    expect(await midOf((r) => r.escalatedTicket(escalation.copyWith({ mobileNo: '9000000000', data: 'other' })))).toBe(
      expectedMid('escalatedTicket', [phone], phone),
    );
  });

  it('hands the escalation\'s enciphered data on untouched', async () => {
    // The text holds "/", "+" and "=", characters that decoding or URL handling would be likely to
    // alter.
    const answer = '{"code":200,"status":true,"message":"Ticket escalated","data":"q1w2e3/r4t5+y6=="}';
    const { result } = await repositoryCall(TicketRepositoryImpl, (r) => r.escalatedTicket(escalation), { answer: () => ({ body: answer }) });
    expect(result).toMatchObject({ data: 'q1w2e3/r4t5+y6==' });
  });

  it('maps a time-out', async () => {
    // One operation stands for the time-out here; the identity check requires the shared exception
    // object itself.
    const { failure } = await repositoryCall(TicketRepositoryImpl, (r) => r.closeTicket(close), { answer: () => ({ fault: 'stall' }), connectTimeout: 5 });
    expect(failure).toBe(RemoteException.timeout);
  });
});
