import { type JsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { CloseTicketResponse } from './close-ticket-response';
import { EscalateData } from './escalate-data';
import { EscalatedTicketResponse } from './escalated-ticket-response';
import { Milestone } from './milestone';
import { Milestones } from './milestones';
import { OnCallineTicketResponse } from './on-calline-ticket-response';
import { OpenTicketsResponse } from './open-tickets-response';
import { ReopenTicketResponse } from './reopen-ticket-response';
import { ServiceRequest } from './service-request';

const json = (text: string): JsonObject => parseJson(text) as JsonObject;
const ticket = (text: string): ServiceRequest => ServiceRequest.fromJson(json(text));

describe('OpenTicketsResponse', () => {
  it.each([
    { name: 'a missing list as none', text: '{"code":200,"status":true}', tickets: undefined },
    { name: 'a null list as none', text: '{"service_request":null}', tickets: undefined },
    { name: 'an empty list as empty', text: '{"service_request":[]}', tickets: [] },
  ])('reads $name', ({ text, tickets }) => {
    expect(OpenTicketsResponse.fromJson(json(text)).serviceRequest).toEqual(tickets);
  });

  it('reads the keys with blanks and capitals and writes the list only when there is one', () => {
    const answer = OpenTicketsResponse.fromJson(json('{"code":200,"FAQ text":"See FAQ","account_no":"A1"}'));
    expect([answer.faqText, answer.accountNo]).toEqual(['See FAQ', 'A1']);
    expect(stringifyJson(answer.toJson())).toBe('{"code":200,"status":null,"message":null,"FAQ text":"See FAQ","account_no":"A1"}');
    expect(stringifyJson(new OpenTicketsResponse({ serviceRequest: [] }).toJson())).toContain('"service_request":[]');
  });

  it.each([
    { name: 'a fractional code', text: '{"code":200.0}', error: 'OpenTicketsResponse.code: expected an integer' },
    { name: 'a text status', text: '{"status":"true"}', error: 'OpenTicketsResponse.status: expected a boolean' },
    { name: 'a list that is a map', text: '{"service_request":{}}', error: 'OpenTicketsResponse.service_request: expected a list' },
    { name: 'a milestone that is no map', text: '{"service_request":[{"milestones":{"ETR":"soon"}}]}', error: 'OpenTicketsResponse.service_request[0].milestones.ETR: expected a map' },
  ])('fails on $name', ({ text, error }) => {
    expect(() => OpenTicketsResponse.fromJson(json(text))).toThrow(error);
  });
});

describe('ServiceRequest', () => {
  it.each([
    { name: '"OPEN"', status: '"OPEN"', expected: 'active' },
    { name: '"open" in lower case', status: '"open"', expected: 'closed' },
    { name: '"CLOSED"', status: '"CLOSED"', expected: 'closed' },
    { name: '"OPEN " with a blank', status: '"OPEN "', expected: 'closed' },
    { name: 'null', status: 'null', expected: 'closed' },
  ])('reads the status $name as $expected', ({ status, expected }) => {
    expect(ticket(`{"servicerequestno":"SR1","status":${status}}`).status).toBe(expected);
  });

  it('is closed without a status key and writes "OPEN" or "CLOSED" back', () => {
    expect(ticket('{}').status).toBe('closed');
    expect(ticket('{"status":"OPEN"}').toJson().get('status')).toBe('OPEN');
    expect(ticket('{"status":"open"}').toJson().get('status')).toBe('CLOSED');
  });

  it('writes its milestones only when it has them, and never its escalation', () => {
    const plain = ticket('{"servicerequestno":"SR1"}').copyWith({ escalateData: new EscalateData({ srNo: 'SR1' }) });
    expect([...plain.toJson().keys()]).toEqual(['servicerequestno', 'status', 'etr_value', 'nature']);
    expect([...ticket('{"milestones":{}}').toJson().keys()]).toContain('milestones');
  });

  it('keeps every field that a copy leaves out', () => {
    const original = ticket('{"servicerequestno":"SR1","status":"OPEN","etr_value":"2h","nature":"Slow"}');
    const escalated = original.copyWith({ escalateData: new EscalateData({ neName: 'Ravi' }), nature: undefined });
    expect([escalated.servicerequestno, escalated.status, escalated.etrValue, escalated.nature, escalated.escalateData?.neName]).toEqual([
      'SR1',
      'active',
      '2h',
      'Slow',
      'Ravi',
    ]);
  });
});

describe('Milestones', () => {
  it('leaves absent steps null: a ticket with "ETR" alone', () => {
    const steps = ticket('{"milestones":{"ETR":{"order":"2","action":"Escalate"}}}').milestones!;
    expect([steps.serviceRequestRegistered, steps.wip, steps.resolved]).toEqual([undefined, undefined, undefined]);
    expect(steps.etr).toEqual(new Milestone({ order: '2', action: 'Escalate' }));
    expect(steps.actions).toEqual([undefined, 'Escalate', undefined, undefined]);
  });

  it('has no milestones without the key', () => {
    expect(ticket('{}').milestones).toBeUndefined();
  });

  it('writes only the steps it has, each with all six keys', () => {
    const steps = Milestones.fromJson(json('{"WIP":{"title":"Working"}}'));
    expect(stringifyJson(steps.toJson())).toBe('{"WIP":{"order":null,"title":"Working","description":null,"action":null,"display":null,"data":null}}');
    expect(stringifyJson(new Milestones().toJson())).toBe('{}');
  });

  it('reads all four keys by their exact names', () => {
    const steps = Milestones.fromJson(json('{"Service Request Registered":{"order":"1"},"Resolved":{"order":"4"},"wip":{"order":"3"}}'));
    expect([steps.serviceRequestRegistered?.order, steps.wip, steps.resolved?.order]).toEqual(['1', undefined, '4']);
  });
});

describe('ticket action answers', () => {
  it.each([
    { name: 'closing', read: CloseTicketResponse.fromJson, record: 'CloseTicketResponse' },
    { name: 'reopening', read: ReopenTicketResponse.fromJson, record: 'ReopenTicketResponse' },
    { name: 'a call back', read: OnCallineTicketResponse.fromJson, record: 'OnCallineTicketResponse' },
    { name: 'escalating', read: EscalatedTicketResponse.fromJson, record: 'EscalatedTicketResponse' },
  ])('$name reads and writes code, status, message and data', ({ read, record }) => {
    const answer = read(json('{"code":200,"status":true,"message":"Done","data":"c2VjcmV0"}'));
    expect(stringifyJson(answer.toJson())).toBe('{"code":200,"status":true,"message":"Done","data":"c2VjcmV0"}');
    expect(() => read(json('{"data":{}}'))).toThrow(`${record}.data: expected text, found a map`);
    expect(() => read(json('{"code":"200"}'))).toThrow(`${record}.code: expected an integer, found text`);
  });

  it('reads the deciphered escalation details and writes their five keys', () => {
    const details = EscalateData.fromJson(json('{"ne_name":"Ravi","visibility_window":"2h","expiry_time":"18:00","sr_no":"SR1","etr_value":"4h"}'));
    details.data = 'c2VjcmV0';
    details.callBackRequested = true;
    expect(stringifyJson(details.toJson())).toBe('{"ne_name":"Ravi","visibility_window":"2h","expiry_time":"18:00","sr_no":"SR1","etr_value":"4h"}');
  });
});
