/*
 * Runs the prospect records through one set of tables: what a field reads as, which error a wrong
 * value gives, and what is written back. Each row names its record, `read` finds that record's
 * reader in `readers` and parses the row's text. Two differences between the records are pinned
 * here: whether a code such as 200.0 is accepted, and whether an absent "data" is written as null
 * or left out. The last group covers the step state of `Track`, which must name a known member
 * exactly.
 */
import { type JsonObject, parseJson, stringifyJson } from '@quorva/remote';
import { CommunityModel } from './community-model';
import { EkycTransactionResponse } from './ekyc-transaction-response';
import { GetDetailProspectResponse } from './get-detail-prospect-response';
import { ProspectTrackingResponse } from './prospect-tracking-response';
import { RegisterProspectResponse } from './register-prospect-response';
import { Track } from './track';
import { UpdateProspectResponse } from './update-prospect-response';

/**
 * The least the tables need in common from the records: a reader whose result can be written
 * again.
 */
type Reader = (json: JsonObject) => { toJson(): JsonObject };
/**
 * The readers are stored as bare functions, so `fromJson` has to work without its class as `this`.
 * A record named in a table below needs an entry here.
 */
const readers: Record<string, Reader> = {
  GetDetailProspectResponse: GetDetailProspectResponse.fromJson,
  ProspectTrackingResponse: ProspectTrackingResponse.fromJson,
  RegisterProspectResponse: RegisterProspectResponse.fromJson,
  UpdateProspectResponse: UpdateProspectResponse.fromJson,
  EkycTransactionResponse: EkycTransactionResponse.fromJson,
  CommunityModel: CommunityModel.fromJson,
  Track: Track.fromJson,
};
/**
 * A name without an entry gives undefined, and calling it throws a TypeError; the string index
 * hides that from the type check.
 */
const read = (record: string, answer: string) => readers[record](parseJson(answer) as JsonObject);

describe('the prospect answers', () => {
  // With the number-coded records 200.0 reads as 200. An absent list stays undefined and an empty
  // one stays an empty list, so the two can be told apart after reading. The numeric "otp" keeps
  // its digits under `text`, and an empty "order_status" object becomes an empty `Map`.
  it.each([
    { record: 'ProspectTrackingResponse', answer: '{"code":200,"status":true}', path: ['data'], value: undefined },
    { record: 'ProspectTrackingResponse', answer: '{"data":[]}', path: ['data'], value: [] },
    { record: 'ProspectTrackingResponse', answer: '{"data":[{"prospect_id":"P-1"}]}', path: ['data', 0, 'track'], value: undefined },
    { record: 'GetDetailProspectResponse', answer: '{"code":200.0}', path: ['code'], value: 200 },
    { record: 'RegisterProspectResponse', answer: '{"code":200.0}', path: ['code'], value: 200 },
    { record: 'EkycTransactionResponse', answer: '{"code":200.0,"requestId":"TXN-9"}', path: ['requestId'], value: 'TXN-9' },
    { record: 'GetDetailProspectResponse', answer: '{"data":{"otp":1234}}', path: ['data', 'otp', 'text'], value: '1234' },
    { record: 'GetDetailProspectResponse', answer: '{"data":{"order_status":{}}}', path: ['data', 'orderStatus'], value: new Map() },
    { record: 'CommunityModel', answer: '{"data":[{"project":"Green Acres","SubArea":"Baner","Area":"West","Branch":"PUN"}]}', path: ['data', 0, 'subArea'], value: 'Baner' },
    { record: 'CommunityModel', answer: '{}', path: ['data'], value: undefined },
  ])('$record reads $answer', ({ record, answer, path, value }) => {
    // The path is an array, so 0 addresses the first list entry and the names after it are the
    // record's fields (`subArea`), not the JSON keys ("SubArea").
    expect(read(record, answer)).toHaveProperty(path, value);
  });

  // An integer field refuses 1.0 although its value is whole, because the way the number is
  // written counts. `UpdateProspectResponse` and `ProspectTrackingResponse` therefore fail on the
  // same 200.0 that the number-coded answers accept. The path in the message uses JSON keys and
  // list indexes, as in `data[0].is_eligible`.
  it.each([
    { record: 'UpdateProspectResponse', answer: '{"code":200.0}', error: 'UpdateProspectResponse.code: expected an integer' },
    { record: 'ProspectTrackingResponse', answer: '{"code":200.0}', error: 'ProspectTrackingResponse.code: expected an integer' },
    { record: 'ProspectTrackingResponse', answer: '{"data":[{"is_eligible":"1"}]}', error: 'ProspectTrackingResponse.data[0].is_eligible: expected an integer, found text' },
    { record: 'GetDetailProspectResponse', answer: '{"data":{"id":15}}', error: 'GetDetailProspectResponse.data.id: expected text, found an integer' },
    { record: 'GetDetailProspectResponse', answer: '{"data":"P-1"}', error: 'GetDetailProspectResponse.data: expected a map, found text' },
    { record: 'RegisterProspectResponse', answer: '{"data":{"is_feasible":"true"}}', error: 'RegisterProspectResponse.data.is_feasible: expected a boolean' },
    { record: 'RegisterProspectResponse', answer: '{"data":{"feasibility_type":1.0}}', error: 'RegisterProspectResponse.data.feasibility_type: expected an integer' },
    { record: 'CommunityModel', answer: '{"data":{"project":"x"}}', error: 'CommunityModel.data: expected a list, found a map' },
  ])('$record fails on $answer', ({ record, answer, error }) => {
    // A string given to `toThrow` needs only to occur in the message, so rows may stop before the
    // "found" part.
    expect(() => read(record, answer)).toThrow(error);
  });

  // Absent fields are written as null unless their key is marked `omitNull`. That is why
  // `RegisterProspectResponse` ends in "data":null while `GetDetailProspectResponse` has no "data"
  // at all, and why the tracked order lists its empty fields but no "track".
  it.each([
    { record: 'GetDetailProspectResponse', answer: '{"code":200,"status":false}', json: '{"code":200,"status":false,"message":null}' },
    { record: 'RegisterProspectResponse', answer: '{"status":false}', json: '{"code":null,"status":false,"message":null,"data":null}' },
    {
      record: 'ProspectTrackingResponse',
      answer: '{"data":[{"prospect_id":"P-1"}]}',
      json:
        '{"code":null,"status":null,"message":null,"data":[{"prospect_id":"P-1","address":null,"created_date":null,"offer_original_price":null,' +
        '"tenure":null,"current_speed":null,"current_speed_unit":null,"package_quota":null,"package_code":null,"package_name":null,"status":null,' +
        '"is_new":null,"message":null,"is_eligible":null,"is_feedback":null,"city_id":null,"city_name":null}]}',
    },
    { record: 'CommunityModel', answer: '{}', json: '{"data":null}' },
    { record: 'Track', answer: '{"status":"Failed"}', json: '{"name":null,"value":null,"status":"Failed"}' },
  ])('$record writes $answer back as $json', ({ record, answer, json }) => {
    expect(stringifyJson(read(record, answer).toJson())).toBe(json);
  });
});

describe('a track step', () => {
  // "Fail" and "Failed" are separate states. The whole text is compared, so "Failed" cannot be
  // taken for "Fail" by its beginning.
  it.each([
    { text: 'Success', status: 'success' },
    { text: 'Wait', status: 'wait' },
    { text: 'Fail', status: 'fail' },
    { text: 'Progress', status: 'progress' },
    { text: 'Failed', status: 'failed' },
  ])('reads "$text" as $status', ({ text, status }) => {
    expect(Track.fromJson(parseJson(`{"status":"${text}"}`) as JsonObject).status).toBe(status);
  });

  // Matching is exact in case and blanks. An unmatched string is reported as "another text"
  // without repeating it, and a missing state is reported as null, just like an explicit null.
  it.each([
    { name: 'a lower-case state', answer: '{"status":"success"}', found: 'another text' },
    { name: 'a state with a blank', answer: '{"status":"Success "}', found: 'another text' },
    { name: 'an unknown state', answer: '{"status":"Done"}', found: 'another text' },
    { name: 'no state', answer: '{"name":"Payment"}', found: 'null' },
    { name: 'a null state', answer: '{"status":null}', found: 'null' },
    { name: 'a numeric state', answer: '{"status":1}', found: 'an integer' },
  ])('fails the read on $name', ({ answer, found }) => {
    // The list in the message is built from the enum in its own order, so adding, renaming or
    // moving a member changes this expected text.
    expect(() => Track.fromJson(parseJson(answer) as JsonObject)).toThrow(
      `Track.status: expected a step state ("Success", "Wait", "Fail", "Progress", "Failed"), found ${found}`,
    );
  });
});
