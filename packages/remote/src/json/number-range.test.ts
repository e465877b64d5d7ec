/*
 * Crosses five ways for a number to reach a record with seven number texts near or past the limits
 * of a double, 35 cases in all. A case either expects a refusal whose message starts with the path
 * to the number, or a value that survives reading, writing and reading again. `rows` joins the two
 * tables and picks the expected value by whether the kind is an integer.
 */
import { JsonNumber } from './json-number';
import { items, reader } from './json-reader';
import { JsonTypeError } from './json-type-error';
import type { JsonObject, JsonValue } from './json-value';
import { type JsonWriter, writer } from './json-writer';
import { parseJson } from './parse-json';
import { stringifyJson } from './stringify-json';

// Each way a number reaches a record, with the writer that puts it back. `at` wraps the number
// into the answer; `path` is where a refusal must point.
type Kind = {
  kind: string;
  at: (number: string) => string;
  path: string;
  read: (json: JsonObject) => number | undefined;
  write: (w: JsonWriter, value: number) => JsonWriter;
  /**
   * Picks the column of `values` that applies: `asInteger` when true, `asNumber` when false.
   */
  isInteger: boolean;
};

const first = (list: number[] | undefined): number | undefined => list?.[0];
const only = (map: Map<string, number> | undefined): number | undefined => map?.get('7');
/**
 * The name Inner must not show in a refusal: the expected path is Answer.v.v, so the mismatch has
 * to be told from the enclosing record.
 */
const inner = (json: JsonObject): number | undefined => reader(json, 'Inner').number('v');

const kinds: Kind[] = [
  { kind: 'an integer field', at: (n) => `{"v":${n}}`, path: 'Answer.v', read: (j) => reader(j, 'Answer').int('v'), write: (w, v) => w.int('v', v), isInteger: true },
  { kind: 'a number field', at: (n) => `{"v":${n}}`, path: 'Answer.v', read: (j) => reader(j, 'Answer').number('v'), write: (w, v) => w.double('v', v), isInteger: false },
  {
    kind: 'an integer in a list',
    at: (n) => `{"v":[${n}]}`,
    path: 'Answer.v[0]',
    read: (j) => first(reader(j, 'Answer').list('v', items.int)),
    write: (w, v) => w.list('v', [v], JsonNumber.int),
    isInteger: true,
  },
  {
    kind: 'a number in a map',
    // The key 7 is text, not an index, and does not fit the plain key pattern, so the path shows
    // it as ["7"], where a list position would be [7].
    at: (n) => `{"v":{"7":${n}}}`,
    path: 'Answer.v["7"]',
    read: (j) => only(reader(j, 'Answer').map('v', items.number)),
    // The writer has no method for maps, so the map is built as JSON first and handed over whole.
    write: (w, v) => w.json('v', new Map([['7', JsonNumber.double(v)]])),
    isInteger: false,
  },
  {
    kind: 'a number in a nested record',
    at: (n) => `{"v":{"v":${n}}}`,
    path: 'Answer.v.v',
    read: (j) => reader(j, 'Answer').record('v', inner),
    write: (w, v) => w.record('v', v, (value) => writer().double('v', value).done()),
    isInteger: false,
  },
];

// What each kind holds of the value; undefined where it must refuse it.
const values = [
  { name: '1e400', value: '1e400', asInteger: undefined, asNumber: undefined },
  { name: '-1e400', value: '-1e400', asInteger: undefined, asNumber: undefined },
  // Digits alone overflow as well as an exponent does.
  { name: '400 nines', value: '9'.repeat(400), asInteger: undefined, asNumber: undefined },
  // An integer field refuses an exponent for that reason alone.
  { name: '1e308', value: '1e308', asInteger: undefined, asNumber: 1e308 },
  { name: 'the lowest double', value: '-1.7976931348623157e308', asInteger: undefined, asNumber: -Number.MAX_VALUE },
  // A number field holds the neighbouring double, as doubles do; only integers must be exact.
  { name: '2^53 + 1', value: '9007199254740993', asInteger: undefined, asNumber: 9007199254740992 },
  { name: '2^53 - 1', value: '9007199254740991', asInteger: Number.MAX_SAFE_INTEGER, asNumber: Number.MAX_SAFE_INTEGER },
];

/**
 * 1e308, for example, gives `held` undefined for an integer field and 1e308 for a number field.
 */
const rows = kinds.flatMap((kind) =>
  values.map(({ name, value, asInteger, asNumber }) => ({ ...kind, name, value, held: kind.isInteger ? asInteger : asNumber })),
);

/**
 * The cast holds because every `at` wraps its number in an object.
 */
const read = (kind: Kind, text: string): number | undefined => kind.read(parseJson(text) as JsonObject);

describe('numbers a double cannot hold', () => {
  it.each(rows)('$kind given $name: refused with its path, or read and written back unchanged', (row) => {
    const text = row.at(row.value);
    if (row.held === undefined) {
      expect(() => read(row, text)).toThrow(JsonTypeError);
      // The path is escaped for the pattern, so Answer.v[0] becomes Answer\.v\[0\]; unescaped, [0]
      // would match the single character 0. The anchor makes the message begin with the outer
      // record's name.
      expect(() => read(row, text)).toThrow(new RegExp(`^${row.path.replace(/[[\].]/g, '\\$&')}: expected`));
      return;
    }
    const value = read(row, text);
    expect(value).toBe(row.held);
    const written: JsonValue = row.write(writer(), value ?? Number.NaN).done();
    // Compared with `held`, not with the first text: 9007199254740993 is read as 9007199254740992,
    // and from then on must stay the same.
    expect(read(row, stringifyJson(written))).toBe(row.held);
  });

  it('names the overflow, never the value', () => {
    // Index 1 is the plain number field, so this depends on the order of `kinds`.
    expect(() => read(kinds[1], '{"v":1e400}')).toThrow('Answer.v: expected a number, found a number too large to hold');
  });
});
