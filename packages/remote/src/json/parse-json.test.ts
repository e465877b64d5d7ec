/*
 * Pins down what the parser accepts, what it keeps and where it reports a failure. Accepted texts
 * are checked as a tree or by writing them back, which shows that key order and number texts
 * survive. Refused texts are checked for the error class, the problem and the exact position.
 */
import { JsonNumber } from './json-number';
import { JsonSyntaxError } from './json-syntax-error';
import { parseJson } from './parse-json';
import { stringifyJson } from './stringify-json';

describe('parseJson', () => {
  it('keeps the order of keys that look like integers, which a plain object would sort first', () => {
    // A plain object would list these keys as 1, 2, 10, b, -1; only the last two are not treated
    // as integer indexes.
    const tree = parseJson('{"10":"ten","2":"two","b":"bee","1":"one","-1":"minus"}');
    expect(tree instanceof Map && [...tree.keys()]).toEqual(['10', '2', 'b', '1', '-1']);
  });

  // `isInteger` follows the spelling, not the value: 200.0 and 2e2 both equal 200 yet count as no
  // integer. The 20-digit number keeps its digits in `text` while `value` is rounded to the
  // nearest double.
  it.each([
    { text: '200', isInteger: true, value: 200 },
    { text: '-0', isInteger: true, value: -0 },
    { text: '200.0', isInteger: false, value: 200 },
    { text: '2e2', isInteger: false, value: 200 },
    { text: '-1.25E-3', isInteger: false, value: -0.00125 },
    { text: '12345678901234567890', isInteger: true, value: 12345678901234567000 },
  ])('keeps $text as written', ({ text, isInteger, value }) => {
    const number = parseJson(text);
    expect(number).toBeInstanceOf(JsonNumber);
    expect(number).toMatchObject({ text, isInteger, value });
  });

  it('reads nested values, escapes and characters beyond the basic plane', () => {
    // The doubled backslashes leave the escapes for the parser to decode. The two halves of the
    // emoji are decoded one by one and form one character once joined, while the rupee sign passes
    // through unescaped.
    const tree = parseJson(' { "a" : [ true , false , null , "x\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\ud83d\\ude00₹" ] , "b" : { } , "c" : [ ] } ');
    expect(tree).toEqual(
      new Map<string, unknown>([
        ['a', [true, false, null, 'x"\\/\b\f\n\r\té😀₹']],
        ['b', new Map()],
        ['c', []],
      ]),
    );
  });

  it('keeps the first place and the last value of a key given twice', () => {
    // Setting an existing key of a `Map` replaces its value without moving it, so a stays ahead of
    // b.
    expect(stringifyJson(parseJson('{"a":1,"b":2,"a":3}'))).toBe('{"a":3,"b":2}');
  });

  it('writes back what it read, compactly and with the number texts untouched', () => {
    const text = '{"7":[1,1.0,1e5,-0.5],"name":"Fibre \\"Pro\\"","ok":true,"none":null,"nested":{"2":{},"1":[]}}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  // Positions count from 0 and point at the first character that does not fit. In [01] the number
  // ends after its 0, so the 1 at index 2 is unexpected; a cut keyword is reported at its first
  // letter, since the whole word is matched before moving on. With 600 brackets, the one at index
  // 513 is the first to be read at depth 513, past the limit of 512.
  it.each([
    { name: 'empty text', text: '', problem: 'Unexpected end of JSON at position 0' },
    { name: 'blank text', text: '  ', problem: 'Unexpected end of JSON at position 2' },
    { name: 'an open map', text: '{"a":1', problem: 'Unexpected end of JSON at position 6' },
    { name: 'a trailing comma in a map', text: '{"a":1,}', problem: 'Unexpected character "}" at position 7' },
    { name: 'a trailing comma in a list', text: '[1,]', problem: 'Unexpected character "]" at position 3' },
    { name: 'a single-quoted key', text: "{'a':1}", problem: `Unexpected character "'" at position 1` },
    { name: 'a leading zero', text: '[01]', problem: 'Unexpected character "1" at position 2' },
    { name: 'a bare fraction', text: '.5', problem: 'Unexpected character "." at position 0' },
    { name: 'a plus sign', text: '+1', problem: 'Unexpected character "+" at position 0' },
    { name: 'a dot without digits', text: '1.', problem: 'Unexpected end of JSON at position 2' },
    { name: 'an exponent without digits', text: '1e', problem: 'Unexpected end of JSON at position 2' },
    { name: 'NaN', text: 'NaN', problem: 'Unexpected character "N" at position 0' },
    { name: 'a cut keyword', text: 'tru', problem: 'Unexpected character "t" at position 0' },
    { name: 'a raw control character', text: '"a\u0001"', problem: 'Control character in text at position 2' },
    { name: 'an unknown escape', text: '"\\x"', problem: 'Bad escape at position 2' },
    { name: 'a short unicode escape', text: '"\\u12g4"', problem: 'Bad unicode escape at position 5' },
    { name: 'an unterminated text', text: '"abc', problem: 'Unterminated text at position 4' },
    { name: 'a second value', text: '[1] [2]', problem: 'Unexpected character "[" at position 4' },
    { name: 'a byte-order mark', text: '\uFEFF{}', problem: 'Unexpected character "\uFEFF" at position 0' },
    { name: 'nesting past 512 levels', text: '['.repeat(600), problem: 'Nesting too deep at position 513' },
  ])('refuses $name', ({ text, problem }) => {
    // Parsing the same text twice is fine, because `parseJson` resets its module state at each
    // start.
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    expect(() => parseJson(text)).toThrow(problem);
  });
});
