/*
 * Checks the ticket operations in two ways. The table rows compare each call's path, "Mid" header
 * and exact body, then one field of the record read from a canned answer. The second group feeds
 * single tickets through `getOpenTickets` to fix how the status text is read. The rows also follow
 * the `data` string from an open ticket's milestone to the escalation, and from the escalation's
 * answer to the call-back request.
 */
import {
  CloseTicketRequest,
  EscalatedTicketRequest,
  OncallineTicketRequest,
  OpenTicketsTrackingRequest,
  ReopenTicketRequest,
} from '@quorva/remote/src/model/ticket-request';
import { TicketStatus } from '../common/enum/enumerations';
import { CloseTicketResponse } from '../model/ticket/close-ticket-response';
import { EscalatedTicketResponse } from '../model/ticket/escalated-ticket-response';
import { OnCallineTicketResponse } from '../model/ticket/on-calline-ticket-response';
import { OpenTicketsResponse } from '../model/ticket/open-tickets-response';
import { ReopenTicketResponse } from '../model/ticket/reopen-ticket-response';
import { TicketApiService } from './ticket-api-service';
import { endpointCall } from './testing/endpoint-call';
import { type EndpointTable, endpointCases, runEndpointRow } from './testing/endpoint-table';

// `endpointCall` leaves it to the tests to silence `console.debug`. The spy is set once for the
// file, so it must be restored after the last test and not after each one, or the later tests
// would log again.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

/**
 * Shared by the close, reopen and call-back rows. Each reads it into a different class, so the
 * runner's instance check still catches a swapped reader.
 */
const done = '{"code":200,"status":true,"message":"Done","data":""}';

const tickets: EndpointTable<typeof TicketApiService.endpoints> = {
  // An absent account goes as null; the phone number is for the checksum only.
  getOpenTickets: {
    // The milestone key "WIP" is read into `wip`. Its `data` value, opaque-1, is the same string
    // the escalation row below sends as its body.
    call: (api) => api.getOpenTickets('mid-open', OpenTicketsTrackingRequest({ mobileNo: '9876543210' })),
    path: '/Ticket/open',
    mid: 'mid-open',
    body: '{"accountno":null}',
    answer:
      '{"code":200,"status":true,"message":"ok","FAQ text":"Need help?","account_no":"1000234567","service_request":' +
      '[{"servicerequestno":"SR2026081402","status":"OPEN","nature":"No internet","milestones":{"WIP":{"action":"Escalate","data":"opaque-1"}}}]}',
    record: OpenTicketsResponse,
    field: ['serviceRequest.0.milestones.wip.data', 'opaque-1'],
  },
  closeTicket: {
    call: (api) => api.closeTicket('mid-close', CloseTicketRequest({ mobileNo: '9876543210', ticketNo: 'SR2026081402', username: '1000234567' })),
    path: '/Ticket/closed',
    mid: 'mid-close',
    body: '{"ticketno":"SR2026081402","username":"1000234567"}',
    answer: done,
    record: CloseTicketResponse,
    field: ['message', 'Done'],
  },
  // The body of a close.
  reopenTicket: {
    // Path and response class are all that separate this from closing a ticket; a wrong path here
    // would ask the server for the opposite action with a valid body.
    call: (api) => api.reopenTicket('mid-reopen', ReopenTicketRequest({ mobileNo: '9876543210', ticketNo: 'SR2026081402', username: '1000234567' })),
    path: '/Ticket/reopen',
    mid: 'mid-reopen',
    body: '{"ticketno":"SR2026081402","username":"1000234567"}',
    answer: done,
    record: ReopenTicketResponse,
    field: ['message', 'Done'],
  },
  // The enciphered answer is kept as it came.
  escalatedTicket: {
    // The answer's `data` must equal the sent string character for character, which shows that the
    // reader does not decipher it.
    call: (api) => api.escalatedTicket('mid-escalate', EscalatedTicketRequest({ mobileNo: '9876543210', data: 'opaque-1' })),
    path: '/Ticket/escalated',
    mid: 'mid-escalate',
    body: '{"data":"opaque-1"}',
    answer: '{"code":200,"status":true,"message":"Escalated","data":"U2FsdGVkX1+abc=="}',
    record: EscalatedTicketResponse,
    field: ['data', 'U2FsdGVkX1+abc=='],
  },
  oncallineTicket: {
    // Sends the `data` string of the escalation answer above and expects it in the body unchanged.
    call: (api) => api.oncallineTicket('mid-call', OncallineTicketRequest({ mobileNo: '9876543210', data: 'U2FsdGVkX1+abc==' })),
    path: '/Ticket/onCallNE',
    mid: 'mid-call',
    body: '{"data":"U2FsdGVkX1+abc=="}',
    answer: done,
    record: OnCallineTicketResponse,
    field: ['status', true],
  },
};

describe('TicketApiService', () => {
  it.each(endpointCases(tickets))('%s sends its path, "Mid" and body, and reads its answer', async (_, row) => {
    await runEndpointRow(TicketApiService, row);
  });

  // The match is exact and case-sensitive: "OPEN" alone gives `active`. Another spelling, an
  // unknown word, null or a missing key all give `closed`, so a new server status would show as a
  // closed ticket until the reader knows it.
  it.each([
    { name: 'exactly "OPEN" as active', ticket: '{"status":"OPEN"}', read: TicketStatus.active },
    { name: '"open" in lower case as closed', ticket: '{"status":"open"}', read: TicketStatus.closed },
    { name: '"CLOSED" as closed', ticket: '{"status":"CLOSED"}', read: TicketStatus.closed },
    { name: 'an unknown status as closed', ticket: '{"status":"Resolved"}', read: TicketStatus.closed },
    { name: 'a null status as closed', ticket: '{"status":null}', read: TicketStatus.closed },
    { name: 'no status as closed', ticket: '{"servicerequestno":"SR-1"}', read: TicketStatus.closed },
  ])('reads a ticket of $name', async ({ ticket, read }) => {
    // The answer has no code, status or message, so the ticket list must be readable without them.
    const answer = `{"service_request":[${ticket}]}`;
    const { result } = await endpointCall(TicketApiService, (api) => api.getOpenTickets('mid-1', OpenTicketsTrackingRequest()), { answer });
    // Comparing the whole list also proves that a ticket with a missing or unknown status is kept,
    // not dropped.
    expect((result as OpenTicketsResponse).serviceRequest?.map((entry) => entry.status)).toEqual([read]);
  });
});
