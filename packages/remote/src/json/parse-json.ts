import { JsonNumber } from './json-number';
import { JsonSyntaxError } from './json-syntax-error';
import type { JsonValue } from './json-value';

// Deeper nesting than any answer has; past it, a hostile text would exhaust the stack.
const maxDepth = 512;

const escapes: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;
const isHex = (code: number): boolean =>
  isDigit(code) || (code >= 0x41 && code <= 0x46) || (code >= 0x61 && code <= 0x66);

/**
 * Parses a JSON text (RFC 8259, nothing more) into a tree whose objects are ordered `Map`s
 * and whose numbers keep their text. A key given twice keeps its first place and its last
 * value. Fails with a `JsonSyntaxError`.
 *
 * Our own parser, not `JSON.parse` or lossless-json: both build plain objects, which put
 * integer-like keys first in ascending order and so lose the server's order.
 */
export const parseJson = (text: string): JsonValue => {
  let at = 0;

  const fail = (problem: string, position = at): never => {
    throw new JsonSyntaxError(problem, position);
  };

  const unexpected = (): never =>
    at >= text.length ? fail('Unexpected end of JSON') : fail(`Unexpected character ${JSON.stringify(text[at])}`);

  const skipBlanks = (): void => {
    for (;;) {
      const code = text.charCodeAt(at);
      if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) return;
      at += 1;
    }
  };

  const expect = (char: string): void => {
    if (text[at] !== char) unexpected();
    at += 1;
  };

  const parseString = (): string => {
    expect('"');
    let result = '';
    let runStart = at;
    for (;;) {
      if (at >= text.length) fail('Unterminated text');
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
      const escape = text[at + 1];
      if (escape === 'u') {
        for (let i = 2; i < 6; i += 1) if (!isHex(text.charCodeAt(at + i))) fail('Bad unicode escape', at + i);
        result += String.fromCharCode(Number.parseInt(text.slice(at + 2, at + 6), 16));
        at += 6;
      } else if (escape !== undefined && escapes[escape] !== undefined) {
        result += escapes[escape];
        at += 2;
      } else {
        fail('Bad escape', at + 1);
      }
      runStart = at;
    }
  };

  const digits = (): void => {
    if (!isDigit(text.charCodeAt(at))) unexpected();
    while (isDigit(text.charCodeAt(at))) at += 1;
  };

  const parseNumber = (): JsonNumber => {
    const start = at;
    if (text[at] === '-') at += 1;
    if (text[at] === '0') at += 1;
    else digits();
    if (text[at] === '.') {
      at += 1;
      digits();
    }
    if (text[at] === 'e' || text[at] === 'E') {
      at += 1;
      if (text[at] === '+' || text[at] === '-') at += 1;
      digits();
    }
    return new JsonNumber(text.slice(start, at));
  };

  const parseWord = <T>(word: string, value: T): T => {
    if (!text.startsWith(word, at)) unexpected();
    at += word.length;
    return value;
  };

  const parseValue = (depth: number): JsonValue => {
    if (depth > maxDepth) fail('Nesting too deep');
    skipBlanks();
    const char = text[at];
    let value: JsonValue;
    if (char === '{') {
      at += 1;
      const object = new Map<string, JsonValue>();
      skipBlanks();
      if (text[at] === '}') at += 1;
      else {
        for (;;) {
          skipBlanks();
          const key = parseString();
          skipBlanks();
          expect(':');
          object.set(key, parseValue(depth + 1));
          if (text[at] === ',') at += 1;
          else {
            expect('}');
            break;
          }
        }
      }
      value = object;
    } else if (char === '[') {
      at += 1;
      const array: JsonValue[] = [];
      skipBlanks();
      if (text[at] === ']') at += 1;
      else {
        for (;;) {
          array.push(parseValue(depth + 1));
          if (text[at] === ',') at += 1;
          else {
            expect(']');
            break;
          }
        }
      }
      value = array;
    } else if (char === '"') value = parseString();
    else if (char === '-' || isDigit(text.charCodeAt(at))) value = parseNumber();
    else if (char === 't') value = parseWord('true', true);
    else if (char === 'f') value = parseWord('false', false);
    else if (char === 'n') value = parseWord('null', null);
    else value = unexpected();
    skipBlanks();
    return value;
  };

  const value = parseValue(0);
  if (at < text.length) unexpected();
  return value;
};
