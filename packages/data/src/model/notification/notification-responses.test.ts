/*
 * Feeds small JSON texts to the notification records and checks what they keep, drop and write
 * back, with the explore answer as the strict contrast. A text goes through parseJson into a
 * record's fromJson; the round trips go on through toJson and stringifyJson and compare the exact
 * text, so key order and nulls count as well.
 */
import { type JsonObject, JsonTypeError, parseJson, stringifyJson } from '@quorva/remote/src/json';
import { ExploreResponse } from '../explore/explore-response';
import { NotificationResponse } from './notification-response';
import { ReceiveNotificationResponse } from './receive-notification-response';

const json = (text: string): JsonObject => parseJson(text) as JsonObject;

/**
 * The keys stand in the order NotificationResponseData declares them, and none is missing: the
 * round trip compares text, and a key left out here would come back as null.
 */
const notification =
  '{"username":"9876543210","title":"Bill ready","type":1,"message":"Your March bill of ₹ 1178.82 is ready",' +
  '"created_date":"2024-03-01 09:30:00","image_url":null,"actionable":"app_screen","url":"Pay bill","status_code":"1","status":"unread"}';

describe('NotificationResponse', () => {
  it('reads a whole inbox and writes it back as it came', () => {
    const text = `{"code":200,"status":true,"message":"ok","data":[${notification}]}`;
    expect(stringifyJson(NotificationResponse.fromJson(json(text)).toJson())).toBe(text);
  });

  it('leaves out every value of an unexpected type instead of failing', () => {
    // Neither "200" nor "true" is converted. The object under "data" is not taken as a single
    // notification either, because readData passes on arrays only.
    const response = NotificationResponse.fromJson(json('{"code":"200","status":"true","message":5,"data":{"title":"x"}}'));
    expect(response).toEqual(new NotificationResponse());
  });

  // The cut goes toward zero, so -3.7 gives -3 where rounding down would give -4. The value
  // counts, not its notation, so 2e2 is as good as 200.
  it.each([
    { name: '200.9 as 200', code: '200.9', read: 200 },
    { name: '-3.7 as -3', code: '-3.7', read: -3 },
    { name: '2e2 as 200', code: '2e2', read: 200 },
  ])('cuts a code of $name', ({ code, read }) => {
    expect(NotificationResponse.fromJson(json(`{"code":${code}}`)).code).toBe(read);
  });

  // Only "data" is declared with omitNull, so an unread list loses its key while the other three
  // are written as null. An empty list is still a value and keeps its key.
  it.each([
    { name: 'without "data" with no "data" key', answer: '{"status":true}', written: '{"code":null,"status":true,"message":null}' },
    { name: 'with an empty list with "data": []', answer: '{"data":[]}', written: '{"code":null,"status":null,"message":null,"data":[]}' },
  ])('writes an inbox read $name', ({ answer, written }) => {
    expect(stringifyJson(NotificationResponse.fromJson(json(answer)).toJson())).toBe(written);
  });

  it('fails on a list element that is no object: the one strict rule', () => {
    // One bad element fails the whole answer; it is not skipped.
    expect(() => NotificationResponse.fromJson(json('{"data":["Bill ready"]}'))).toThrow(JsonTypeError);
  });

  it.each([
    { name: 'a type given as text has no type', item: '{"type":"2"}', field: 'type', value: undefined },
    { name: 'a type with a fraction is cut', item: '{"type":2.6}', field: 'type', value: 2 },
    { name: 'a title given as a number has no title', item: '{"title":7}', field: 'title', value: undefined },
  ])('reads a notification where $name', ({ item, field, value }) => {
    const [read] = NotificationResponse.fromJson(json(`{"data":[${item}]}`)).data ?? [];
    expect(read).toHaveProperty(field, value);
  });
});

describe('ReceiveNotificationResponse', () => {
  it('reads a whole answer and writes it back as it came', () => {
    const text = '{"code":200,"status":true,"message":"Captured","id":77,"data":"ok"}';
    expect(stringifyJson(ReceiveNotificationResponse.fromJson(json(text)).toJson())).toBe(text);
  });

  it('leaves out values of unexpected types and cuts numbers', () => {
    // Only the code survives, cut from 201.5 to 201: the number 1 does not count as true, nor the
    // text "77" as 77.
    expect(ReceiveNotificationResponse.fromJson(json('{"code":201.5,"status":1,"id":"77","data":{"a":1}}'))).toEqual(
      new ReceiveNotificationResponse({ code: 201 }),
    );
  });
});

describe('ExploreResponse', () => {
  it.each([
    { name: 'the enciphered feed as text', answer: '{"code":200,"status":true,"Entertainment_details":"U2FsdGVk"}', feed: 'U2FsdGVk' },
    { name: 'no feed as none', answer: '{"status":true}', feed: undefined },
  ])('reads $name', ({ answer, feed }) => {
    expect(ExploreResponse.fromJson(json(answer)).entertainmentDetails).toBe(feed);
  });

  // NotificationResponse reads the same "code":"200" as no code at all.
  it.each([
    { name: 'a feed that is an object', answer: '{"Entertainment_details":{}}' },
    { name: 'a code that is text', answer: '{"code":"200"}' },
  ])('is strict, unlike the notification answers: fails on $name', ({ answer }) => {
    expect(() => ExploreResponse.fromJson(json(answer))).toThrow(JsonTypeError);
  });
});
