/*
 * Holds the codec to the platform's own `TextDecoder` and `TextEncoder` instead of to written-out
 * results, so the test needs a runtime that has both. Named cases pin the edges of the decoding
 * rules, and seeded random bytes reach mixtures that nobody listed.
 */
import { decodeUtf8, encodeUtf8 } from './utf8';

// A fixed pseudo-random byte source, so a failure repeats.
const randomBytes = (seed: number, length: number): Uint8Array => {
  let state = seed;
  return Uint8Array.from({ length }, () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    // The shift leaves up to 15 bits, of which `Uint8Array` keeps the low eight: seed 1 gives
    // state 1103527590, then 16838, stored as 198.
    return state >> 16;
  });
};

describe('decodeUtf8', () => {
  it.each([
    { name: 'a lone continuation byte', bytes: [0x61, 0x80, 0x62] },
    { name: 'a cut three-byte sequence', bytes: [0xe2, 0x82, 0x41] },
    { name: 'an overlong form', bytes: [0xc0, 0xaf, 0xe0, 0x80, 0xaf] },
    { name: 'an encoded surrogate', bytes: [0xed, 0xa0, 0x80] },
    { name: 'a code point past U+10FFFF', bytes: [0xf4, 0x90, 0x80, 0x80] },
    { name: 'a sequence cut by the end', bytes: [0xf0, 0x9f, 0x98] },
    { name: 'characters of every width', bytes: [...Buffer.from('a é ₹ 😀', 'utf8')] },
  ])('replaces as the platform decoder does: $name', ({ bytes }) => {
    expect(decodeUtf8(Uint8Array.from(bytes))).toBe(new TextDecoder().decode(Uint8Array.from(bytes)));
  });

  it('agrees with the platform decoder on random bytes', () => {
    for (let seed = 1; seed <= 200; seed += 1) {
      const bytes = randomBytes(seed, 64);
      expect(decodeUtf8(bytes)).toBe(new TextDecoder().decode(bytes));
    }
  });
});

describe('encodeUtf8', () => {
  it.each([
    { name: 'ASCII', text: 'Secret@123' },
    { name: 'text beyond ASCII', text: 'पासवर्ड ₹ 😀' },
    { name: 'a lone surrogate, as U+FFFD', text: 'a\ud800b\udc00' },
  ])('writes $name as the platform encoder does', ({ text }) => {
    expect(encodeUtf8(text)).toEqual(new TextEncoder().encode(text));
  });
});
