import { JsonNumber } from './json-number';
import { JsonSyntaxError } from './json-syntax-error';
import type { JsonValue } from './json-value';

// Deeper nesting than any answer has; past it, a hostile text would exhaust the stack.
const maxDepth = 512;

// Escape letter (by char code) to what it stands for.
const escapes = new Map<number, string>([
  [0x22, '"'],
  [0x5c, '\\'],
  [0x2f, '/'],
  [0x62, '\b'],
  [0x66, '\f'],
  [0x6e, '\n'],
  [0x72, '\r'],
  [0x74, '\t'],
]);

// Sticky scans of a text's plain characters and of blanks; each always matches, maybe empty.
// eslint-disable-next-line no-control-regex -- control characters end a text's plain run
const plainRun = /[^"\\\u0000-\u001f]*/y;
const blankRun = /[ \t\n\r]*/y;

const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;
const isHex = (code: number): boolean =>
  isDigit(code) || (code >= 0x41 && code <= 0x46) || (code >= 0x61 && code <= 0x66);

// The parse in progress. One runs at a time: parsing is synchronous and calls out to nothing
// that parses, so module state is safe, and it spares building a dozen closures per answer.
// The functions read char codes, never one-character strings: most of their speed is there.
let text = '';
let end = 0;
let at = 0;

const fail = (problem: string, position = at): never => {
  throw new JsonSyntaxError(problem, position);
};

const unexpected = (): never =>
  at >= end ? fail('Unexpected end of JSON') : fail(`Unexpected character ${JSON.stringify(text[at])}`);

const skipBlanks = (): void => {
  // Compact answers have no blanks at all: one look, no scan.
  if (text.charCodeAt(at) > 0x20) return;
  blankRun.lastIndex = at;
  blankRun.test(text);
  at = blankRun.lastIndex;
};

const expect = (code: number): void => {
  if (text.charCodeAt(at) !== code) unexpected();
  at += 1;
};

// Called on the opening quote.
const parseString = (): string => {
  at += 1;
  let runStart = at;
  // Most texts have no escape: they are one slice of the answer, found by one native scan.
  plainRun.lastIndex = at;
  plainRun.test(text);
  at = plainRun.lastIndex;
  if (text.charCodeAt(at) === 0x22) {
    at += 1;
    return text.slice(runStart, at - 1);
  }
  let result = '';
  for (;;) {
    if (at >= end) fail('Unterminated text');
    const code = text.charCodeAt(at);
    if (code === 0x22) {
      result += text.slice(runStart, at);
      at += 1;
      return result;
    }
    if (code < 0x20) fail('Control character in text');
    if (code !== 0x5c) {
      at += 1;
      continue;
    }
    result += text.slice(runStart, at);
    const escape = text.charCodeAt(at + 1);
    if (escape === 0x75) {
      for (let i = 2; i < 6; i += 1) if (!isHex(text.charCodeAt(at + i))) fail('Bad unicode escape', at + i);
      result += String.fromCharCode(Number.parseInt(text.slice(at + 2, at + 6), 16));
      at += 6;
    } else {
      const replacement = escapes.get(escape);
      if (replacement === undefined) fail('Bad escape', at + 1);
      result += replacement;
      at += 2;
    }
    runStart = at;
  }
};

const digits = (): void => {
  if (!isDigit(text.charCodeAt(at))) unexpected();
  at += 1;
  while (isDigit(text.charCodeAt(at))) at += 1;
};

const parseNumber = (): JsonNumber => {
  const start = at;
  if (text.charCodeAt(at) === 0x2d) at += 1;
  if (text.charCodeAt(at) === 0x30) at += 1;
  else digits();
  let code = text.charCodeAt(at);
  if (code === 0x2e) {
    at += 1;
    digits();
    code = text.charCodeAt(at);
  }
  if (code === 0x65 || code === 0x45) {
    at += 1;
    code = text.charCodeAt(at);
    if (code === 0x2b || code === 0x2d) at += 1;
    digits();
  }
  return new JsonNumber(text.slice(start, at));
};

const parseWord = <T>(word: string, value: T): T => {
  if (!text.startsWith(word, at)) unexpected();
  at += word.length;
  return value;
};

const parseObject = (depth: number): Map<string, JsonValue> => {
  at += 1;
  const object = new Map<string, JsonValue>();
  skipBlanks();
  if (text.charCodeAt(at) === 0x7d) {
    at += 1;
    return object;
  }
  for (;;) {
    skipBlanks();
    if (text.charCodeAt(at) !== 0x22) unexpected();
    const key = parseString();
    skipBlanks();
    expect(0x3a);
    object.set(key, parseValue(depth + 1));
    const code = text.charCodeAt(at);
    at += 1;
    if (code === 0x2c) continue;
    if (code === 0x7d) return object;
    at -= 1;
    return unexpected();
  }
};

const parseArray = (depth: number): JsonValue[] => {
  at += 1;
  const array: JsonValue[] = [];
  skipBlanks();
  if (text.charCodeAt(at) === 0x5d) {
    at += 1;
    return array;
  }
  for (;;) {
    array.push(parseValue(depth + 1));
    const code = text.charCodeAt(at);
    at += 1;
    if (code === 0x2c) continue;
    if (code === 0x5d) return array;
    at -= 1;
    return unexpected();
  }
};

const parseValue = (depth: number): JsonValue => {
  if (depth > maxDepth) fail('Nesting too deep');
  skipBlanks();
  const code = text.charCodeAt(at);
  let value: JsonValue;
  if (code === 0x22) value = parseString();
  else if (code === 0x7b) value = parseObject(depth);
  else if (code === 0x5b) value = parseArray(depth);
  else if (code === 0x2d || isDigit(code)) value = parseNumber();
  else if (code === 0x74) value = parseWord('true', true);
  else if (code === 0x66) value = parseWord('false', false);
  else if (code === 0x6e) value = parseWord('null', null);
  else value = unexpected();
  skipBlanks();
  return value;
};

/**
 * Parses a JSON text (RFC 8259, nothing more) into a tree whose objects are ordered `Map`s
 * and whose numbers keep their text. A key given twice keeps its first place and its last
 * value. Fails with a `JsonSyntaxError`.
 *
 * Our own parser, not `JSON.parse` or lossless-json: both build plain objects, which put
 * integer-like keys first in ascending order and so lose the server's order.
 */
export const parseJson = (answer: string): JsonValue => {
  text = answer;
  end = answer.length;
  at = 0;
  try {
    const value = parseValue(0);
    if (at < end) unexpected();
    return value;
  } finally {
    // Let the answer go: the module would otherwise hold the last one.
    text = '';
  }
};
