// The real client against the sandbox's ticket rows. Deep paths: the package barrels also load native modules.
import { ChecksumCalculator, PlansDecryption } from '@quorva/remote/src/api-helper';
import { DioBuilder } from '@quorva/remote/src/builder';
import type { JsonObject, JsonValue } from '@quorva/remote/src/json';
import {
  CloseTicketRequest,
  EscalatedTicketRequest,
  OncallineTicketRequest,
  OpenTicketsTrackingRequest,
  ReopenTicketRequest,
  writeCloseTicketRequest,
  writeEscalatedTicketRequest,
  writeOncallineTicketRequest,
  writeOpenTicketsTrackingRequest,
  writeReopenTicketRequest,
} from '@quorva/remote/src/model/ticket-request';
import { Constants } from '@quorva/shared/src/constant';
import { helpTicketAccounts } from '../sandbox/routes/service-support-routes';
import { signedInSuite } from '../support/sandbox-client';

/**
 * Goes into each request body as mobileNo and into each checksum, so both name the same
 * subscriber.
 */
const phone = '9876543210';
/**
 * Makes the Mid header of one request. The phone comes first in the signed values and is passed
 * again as the last argument, and the operation picks the tag. For example, mid('closeTicket',
 * 'SR2026122101') signs ['9876543210', 'SR2026122101']. A null or undefined checksum becomes an
 * empty header.
 */
const mid = (operation: string, ...values: string[]): string =>
  ChecksumCalculator.calculateChecksum([phone, ...values], Constants.shared.checksumTag(operation), phone) ?? '';

describe('the ticket rows of the sandbox', () => {
  // Assigned in beforeAll, so it can be called from within a test but not while the cases are
  // being declared.
  let send: (path: string, mid: string, body: JsonObject) => Promise<{ readonly statusCode?: number; readonly data?: ReadonlyMap<string, JsonValue> }>;
  // Drops the status code and turns a missing body into an empty map, so a check on a key fails on
  // undefined instead of throwing.
  const post = async (path: string, mid: string, body: JsonObject): Promise<ReadonlyMap<string, JsonValue>> => (await send(path, mid, body)).data ?? new Map();

  // Stands before the beforeAll below because Jest runs such hooks in the order they are declared:
  // one registered in here runs before suite.origin is read.
  const suite = signedInSuite(() => phone);

  beforeAll(() => {
    // Read with the client alone: the answer records load the package barrels.
    const client = DioBuilder.getInstance(`${suite.origin}/api`);
    // The capital in the parameter's name matters: the shorthand makes it the header's name.
    send = (path, Mid, data) => client.fetch({ method: 'POST', path, headers: { Mid }, data, responseKind: 'map' });
  });

  type Ticket = ReadonlyMap<string, JsonValue>;
  // The account is signed as well as sent. An answer without 'service_request' gives undefined,
  // not an empty list.
  const tickets = async (accountNo: string): Promise<Ticket[] | undefined> =>
    (await post('/Ticket/open', mid('getOpenTickets', accountNo), writeOpenTicketsTrackingRequest(OpenTicketsTrackingRequest({ accountNo, mobileNo: phone })))).get(
      'service_request',
    ) as Ticket[] | undefined;
  // Only the phone is signed here: data travels in the body but is no part of the checksum, as in
  // callBack below.
  const escalate = (data: string) => post('/Ticket/escalated', mid('escalatedTicket'), writeEscalatedTicketRequest(EscalatedTicketRequest({ mobileNo: phone, data })));
  const callBack = (data: string) => post('/Ticket/onCallNE', mid('oncallineTicket'), writeOncallineTicketRequest(OncallineTicketRequest({ mobileNo: phone, data })));
  const text = (answer: ReadonlyMap<string, JsonValue>, key: string): string => String(answer.get(key) ?? '');

  it.each([
    { name: 'the test session keeps its two tickets', account: '100000045678', count: 2 },
    { name: 'the Help subscriber has five', account: helpTicketAccounts.tickets, count: 5 },
    { name: 'an account without tickets gets no list', account: helpTicketAccounts.none, count: undefined },
  ])('lists tickets by account: $name', async ({ account, count }) => {
    // For the account without tickets both sides are undefined. An empty list would give 0 and
    // fail.
    expect((await tickets(account))?.length).toBe(count);
  });

  it('escalates under the content key, with an offer that runs on the 24-hour clock, or with a text that does not decipher', async () => {
    const offer = await escalate('esc-SR2026122302');
    const details = PlansDecryption.toJsonDecrypt(text(offer, 'data')) as ReadonlyMap<string, unknown>;
    expect([details.get('sr_no'), details.get('ne_name')]).toEqual(['SR2026122302', 'Kavya Rao']);
    // Checks the shape alone. Something like '2026/12/23 05:30:00 PM' fails, as nothing may follow
    // the seconds.
    expect(details.get('expiry_time')).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);
    const old = await escalate('esc-SR2026122302-old');
    expect(old.get('status')).toBe(true);
    // The status is true here all the same, so only deciphering tells this answer from a usable
    // offer.
    expect(() => PlansDecryption.toJsonDecrypt(text(old, 'data'))).toThrow();
    expect((await escalate('esc-unknown')).get('status')).toBe(false);
  });

  it('answers a call back for the open offer, refuses an unknown one and fails for the ticket on hold', async () => {
    // The offer goes back just as it came, still enciphered.
    const answered = await callBack(text(await escalate('esc-SR2026122302'), 'data'));
    expect([answered.get('status'), answered.get('message')]).toEqual([true, 'Our engineer will call you shortly']);
    expect((await callBack('not an offer')).get('status')).toBe(false);
    const onHold = text(await escalate('esc-SR2026121505'), 'data');
    // Uses send because post would lose the status code. The client resolves on a 500, so the code
    // can be compared.
    const failed = await send('/Ticket/onCallNE', mid('oncallineTicket'), writeOncallineTicketRequest(OncallineTicketRequest({ mobileNo: phone, data: onHold })));
    expect(failed.statusCode).toBe(500);
  });

  it('keeps a close and a reopen of a Help ticket for later lists', async () => {
    const ticketNo = 'SR2026122101';
    const fields = { mobileNo: phone, ticketNo, username: 'testuser' };
    // Fetches the list anew at each call, so each check sees what the sandbox holds after the last
    // action.
    const shown = async () => (await tickets(helpTicketAccounts.tickets))?.find((ticket) => ticket.get('servicerequestno') === ticketNo);
    // Lists the milestones' actions in map order. A ticket that is not found gives [], which
    // cannot equal the four steps expected below.
    const actions = (ticket: Ticket | undefined) => [...((ticket?.get('milestones') as ReadonlyMap<string, Ticket> | undefined)?.values() ?? [])].map((step) => step.get('action'));
    // The number is both signed and sent. It follows the spread so that it replaces the one in
    // fields, which 'SR-NONE' relies on.
    const close = (ticketno: string) => post('/Ticket/closed', mid('closeTicket', ticketno), writeCloseTicketRequest(CloseTicketRequest({ ...fields, ticketNo: ticketno })));
    expect((await close(ticketNo)).get('status')).toBe(true);
    expect((await shown())?.get('status')).toBe('CLOSED');
    expect(actions(await shown())).toEqual(['', '', '', 'Reopen']);
    // Must follow the close: the 'OPEN' below shows a change only because the ticket was 'CLOSED'
    // just before.
    expect((await post('/Ticket/reopen', mid('reopenTicket', ticketNo), writeReopenTicketRequest(ReopenTicketRequest(fields)))).get('status')).toBe(true);
    expect((await shown())?.get('status')).toBe('OPEN');
    expect((await close('SR-NONE')).get('status')).toBe(false);
  });
});
