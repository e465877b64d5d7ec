/*
 * Runs each kind of field read against small JSON answers and checks either the value or the exact
 * error message with its path. Answers go through `parseJson` first, because the reader depends on
 * numbers keeping their text to tell 200 from 200.0. One table covers the field kinds; the tests
 * after it cover key order, failure of a whole record, a root that is no map, and null against
 * absence.
 */
import { type JsonReader, items, reader } from './json-reader';
import { JsonTypeError } from './json-type-error';
import type { JsonObject } from './json-value';
import { parseJson } from './parse-json';

/**
 * A minimal record for the nested reads. Both fields may be undefined, so an answer that leaves
 * out the speed still gives a plan.
 */
class Plan {
  constructor(
    readonly name: string | undefined,
    readonly speed: number | undefined,
  ) {}

  /**
   * Uses no `this`, so the rows can pass `Plan.fromJson` as a bare function. The name "Plan"
   * starts the error path only when the record is read on its own; nested in an answer, the path
   * starts at the answer, as in "Answer.v.speed".
   */
  static fromJson(json: JsonObject): Plan {
    const r = reader(json, 'Plan');
    return new Plan(r.text('name'), r.int('speed'));
  }
}

/**
 * A row with an `error` expects a failure; without one, `result` is compared, and undefined is a
 * valid result.
 */
type Row = { kind: string; answer: string; read: (r: JsonReader) => unknown; result?: unknown; error?: string };

/**
 * Names the root "Answer", which is why the expected messages begin with it.
 */
const read = (answer: string, field: (r: JsonReader) => unknown): unknown => field(reader(parseJson(answer), 'Answer'));

describe('JsonReader', () => {
  // Two rows for each field kind, since a missing key and an explicit null must both read as
  // undefined and not fail.
  const absentOrNull = (kind: string, field: (r: JsonReader) => unknown): Row[] => [
    { kind: `${kind}, absent`, answer: '{}', read: field, result: undefined },
    { kind: `${kind}, null`, answer: '{"v":null}', read: field, result: undefined },
  ];

  // No kind converts from another: the text "200" is no integer, 1 is no boolean, and 200.0 is
  // refused as an integer though its value is whole. Only `number` takes both 200 and 200.0.
  it.each([
    ...absentOrNull('text', (r) => r.text('v')),
    { kind: 'text', answer: '{"v":"Fibre 100"}', read: (r) => r.text('v'), result: 'Fibre 100' },
    { kind: 'text, empty and untrimmed', answer: '{"v":" "}', read: (r) => r.text('v'), result: ' ' },
    { kind: 'text given a number', answer: '{"v":100}', read: (r) => r.text('v'), error: 'Answer.v: expected text, found an integer' },
    { kind: 'text given a boolean', answer: '{"v":false}', read: (r) => r.text('v'), error: 'Answer.v: expected text, found a boolean' },

    ...absentOrNull('integer', (r) => r.int('v')),
    { kind: 'integer', answer: '{"v":200}', read: (r) => r.int('v'), result: 200 },
    { kind: 'negative integer', answer: '{"v":-7}', read: (r) => r.int('v'), result: -7 },
    { kind: 'integer given 200.0', answer: '{"v":200.0}', read: (r) => r.int('v'), error: 'Answer.v: expected an integer, found a number with a fraction' },
    { kind: 'integer given 2e2', answer: '{"v":2e2}', read: (r) => r.int('v'), error: 'Answer.v: expected an integer, found a number with a fraction' },
    { kind: 'integer given text', answer: '{"v":"200"}', read: (r) => r.int('v'), error: 'Answer.v: expected an integer, found text' },
    {
      kind: 'integer past 2^53',
      answer: '{"v":9007199254740993}',
      // The value is 2^53 + 1, which a JavaScript number would silently round to 9007199254740992;
      // the read fails instead of returning a neighbouring integer.
      read: (r) => r.int('v'),
      error: 'Answer.v: expected an integer, found an integer too large to hold exactly',
    },

    ...absentOrNull('number', (r) => r.number('v')),
    { kind: 'number given 200', answer: '{"v":200}', read: (r) => r.number('v'), result: 200 },
    { kind: 'number given 200.0', answer: '{"v":200.0}', read: (r) => r.number('v'), result: 200 },
    { kind: 'number with exponent', answer: '{"v":2.5e-1}', read: (r) => r.number('v'), result: 0.25 },
    { kind: 'number given text', answer: '{"v":"2.5"}', read: (r) => r.number('v'), error: 'Answer.v: expected a number, found text' },

    ...absentOrNull('boolean', (r) => r.bool('v')),
    { kind: 'boolean', answer: '{"v":true}', read: (r) => r.bool('v'), result: true },
    { kind: 'boolean given text', answer: '{"v":"true"}', read: (r) => r.bool('v'), error: 'Answer.v: expected a boolean, found text' },
    { kind: 'boolean given 1', answer: '{"v":1}', read: (r) => r.bool('v'), error: 'Answer.v: expected a boolean, found an integer' },

    ...absentOrNull('list', (r) => r.list('v', items.text)),
    { kind: 'list', answer: '{"v":["a","b"]}', read: (r) => r.list('v', items.text), result: ['a', 'b'] },
    { kind: 'empty list', answer: '{"v":[]}', read: (r) => r.list('v', items.int), result: [] },
    { kind: 'list given a map', answer: '{"v":{"a":1}}', read: (r) => r.list('v', items.int), error: 'Answer.v: expected a list, found a map' },
    { kind: 'list with a wrong element', answer: '{"v":["a",1]}', read: (r) => r.list('v', items.text), error: 'Answer.v[1]: expected text, found an integer' },
    { kind: 'list with a null element', answer: '{"v":["a",null]}', read: (r) => r.list('v', items.text), error: 'Answer.v[1]: expected text, found null' },
    {
      kind: 'list of optional elements',
      answer: '{"v":["a",null]}',
      // Null elements are accepted only through `items.optional`, which turns them into undefined;
      // the row above shows the same list failing without it.
      read: (r) => r.list('v', items.optional(items.text)),
      result: ['a', undefined],
    },
    {
      kind: 'list of lists',
      answer: '{"v":[[1],[2,"3"]]}',
      // Each level adds its index to the path: the second list, then its second element, the text
      // "3", gives [1][1].
      read: (r) => r.list('v', items.list(items.int)),
      error: 'Answer.v[1][1]: expected an integer, found text',
    },

    ...absentOrNull('map', (r) => r.map('v', items.int)),
    { kind: 'map given a list', answer: '{"v":[1]}', read: (r) => r.map('v', items.int), error: 'Answer.v: expected a map, found a list' },
    { kind: 'map with a wrong value', answer: '{"v":{"10":1,"2":"x"}}', read: (r) => r.map('v', items.int), error: 'Answer.v["2"]: expected an integer, found text' },

    ...absentOrNull('record', (r) => r.record('v', Plan.fromJson)),
    { kind: 'record', answer: '{"v":{"name":"Pro","speed":100}}', read: (r) => r.record('v', Plan.fromJson), result: new Plan('Pro', 100) },
    { kind: 'record given text', answer: '{"v":"Pro"}', read: (r) => r.record('v', Plan.fromJson), error: 'Answer.v: expected a map, found text' },
    {
      kind: 'record with a wrong field',
      answer: '{"v":{"name":"Pro","speed":100.5}}',
      read: (r) => r.record('v', Plan.fromJson),
      error: 'Answer.v.speed: expected an integer, found a number with a fraction',
    },
    {
      kind: 'list of records with a wrong field',
      answer: '{"VAS bought list":[{"name":"Pro"},{"name":7}]}',
      // A key that cannot follow a dot is quoted in brackets. The first plan reads well without a
      // speed, so the path points to the second, at index 1.
      read: (r) => r.list('VAS bought list', items.record(Plan.fromJson)),
      error: 'Answer["VAS bought list"][1].name: expected text, found an integer',
    },

    { kind: 'unchecked value', answer: '{"v":[1,"a"]}', read: (r) => r.any('v'), result: expect.arrayContaining(['a']) },
    { kind: 'unchecked null', answer: '{"v":null}', read: (r) => r.any('v'), result: undefined },
  ] satisfies Row[])('$kind', ({ answer, read: field, result, error }: Row) => {
    if (error === undefined) expect(read(answer, field)).toEqual(result);
    else {
      // The read runs twice, once to check the error's class and once its message; given a string,
      // `toThrow` looks for it within the message.
      expect(() => read(answer, field)).toThrow(JsonTypeError);
      expect(() => read(answer, field)).toThrow(error);
    }
  });

  it('keeps the key order of a map whose keys look like integers', () => {
    const rates = read('{"v":{"30":3,"7":1,"15":2,"x":0}}', (r) => r.map('v', items.int));
    // A plain object would list integer-like keys first and in ascending order, 7, 15, 30, then x.
    // Comparing the entries as a list makes the order count.
    expect([...(rates as Map<string, number>).entries()]).toEqual([
      ['30', 3],
      ['7', 1],
      ['15', 2],
      ['x', 0],
    ]);
  });

  it('fails the whole read, not only the field, when one value has the wrong type', () => {
    const answer = parseJson('{"name":"Pro","speed":"100 Mbps"}');
    // The name is valid and read first, but the wrong speed throws before a plan is constructed,
    // so no half-filled record comes back.
    expect(() => Plan.fromJson(answer as JsonObject)).toThrow('Plan.speed: expected an integer, found text');
  });

  it.each([
    { answer: '[{"name":"Pro"}]', found: 'a list' },
    { answer: 'null', found: 'null' },
    { answer: '"Pro"', found: 'text' },
  ])('refuses $found where the record must be a map', ({ answer, found }) => {
    // The check happens when the reader is created, before any field is asked for, so the path is
    // the record's name alone. Null is refused here, although a null field reads as undefined.
    expect(() => reader(parseJson(answer), 'Plan')).toThrow(`Plan: expected a map, found ${found}`);
  });

  it('tells a present null from an absent key', () => {
    const r = reader(parseJson('{"a":null}'), 'Answer');
    // The field reads give undefined in both cases, so `has` is what separates them.
    expect([r.has('a'), r.has('b')]).toEqual([true, false]);
  });
});
