import { decodeBase64, encodeBase64 } from './base64';

// A fixed pseudo-random byte source, so a failure repeats.
const randomBytes = (seed: number, length: number): Uint8Array => {
  let state = seed;
  return Uint8Array.from({ length }, () => {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    return state >> 16;
  });
};

describe('Base64', () => {
  it('writes and reads every length as node does', () => {
    for (let length = 0; length <= 40; length += 1) {
      const bytes = randomBytes(length + 7, length);
      const text = encodeBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(decodeBase64(text)).toEqual(bytes);
    }
  });
});
