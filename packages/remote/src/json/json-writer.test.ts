/*
 * Checks that a record built key by key with the writer gives the expected JSON text, and that the
 * readers get the same values from that text after parsing. The chain is writer, done,
 * stringifyJson, parseJson, reader. A separate check covers the printed form of a response record.
 */
import { items, reader } from './json-reader';
import { omitNull, writer } from './json-writer';
import { parseJson } from './parse-json';
import { recordText } from './record-text';
import { stringifyJson } from './stringify-json';

describe('JsonWriter', () => {
  it('writes every key in order, an absent value as null unless the key is left out when null', () => {
    const json = writer()
      .text('username', 'user1')
      .text('account_no', undefined)
      .text('dob', undefined, omitNull)
      .int('action_mode', 2)
      .double('lat', 28)
      .double('long', 77.25)
      .bool('is_child', false)
      .list('vas_interest', ['ott', 'wifi'], (name) => name)
      .record('notificationPayload', { title: 'Paid' }, (payload) => writer().text('title', payload.title).done())
      .json('image_array', null)
      .done();
    expect(stringifyJson(json)).toBe(
      '{"username":"user1","account_no":null,"action_mode":2,"lat":28.0,"long":77.25,"is_child":false,' +
        '"vas_interest":["ott","wifi"],"notificationPayload":{"title":"Paid"},"image_array":null}',
    );
  });

  it('refuses an integer field given a fraction rather than write a wrong number', () => {
    // The throw comes from the `int` call itself, with no `done` needed, because `put` converts a
    // present value at once.
    expect(() => writer().int('no_of_days', 1.5)).toThrow(RangeError);
  });

  it('writes what the readers read back', () => {
    // 499 goes out as 499.0 and still reads back as the number 499; the days become JSON texts,
    // hence `items.text` below.
    const json = writer().int('code', 200).double('amount', 499).list('days', [3, 1], (day) => day.toString()).done();
    const r = reader(parseJson(stringifyJson(json)), 'Answer');
    expect([r.int('code'), r.number('amount'), r.list('days', items.text)]).toEqual([200, 499, ['3', '1']]);
  });
});

describe('recordText', () => {
  it('prints the name, each label with its value, and null for an absent value', () => {
    const text = recordText('LoginResponse', { status: true, message: undefined, ids: ['a', 'b'], code: null });
    expect(text).toBe('LoginResponse{status: true, message: null, ids: [a, b], code: null}');
  });
});
