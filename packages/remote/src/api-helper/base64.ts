import { CipherFormatError } from './cipher-format-error';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const letters = Uint8Array.from(alphabet, (char) => char.charCodeAt(0));
// Six-bit value by character code, -1 for characters outside Base64; the server's peers
// also read the URL-safe letters.
const values = new Int8Array(128).fill(-1);
letters.forEach((code, index) => (values[code] = index));
values['-'.charCodeAt(0)] = 62;
values['_'.charCodeAt(0)] = 63;

const chunkSize = 0x2000;

/** Standard Base64 with padding. */
export const encodeBase64 = (bytes: Uint8Array): string => {
  const codes = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let at = 0;
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    codes[at] = letters[(chunk >> 18) & 63];
    codes[at + 1] = letters[(chunk >> 12) & 63];
    codes[at + 2] = i + 1 < bytes.length ? letters[(chunk >> 6) & 63] : 0x3d;
    codes[at + 3] = i + 2 < bytes.length ? letters[chunk & 63] : 0x3d;
    at += 4;
  }
  let text = '';
  for (let i = 0; i < codes.length; i += chunkSize) {
    // `apply` takes the typed array as it is; spreading it would walk an iterator, many times slower.
    text += String.fromCharCode.apply(null, codes.subarray(i, i + chunkSize) as unknown as number[]);
  }
  return text;
};

/**
 * The bytes of a Base64 text, standard or URL-safe letters; padding may be left out, but
 * when present it must complete the last group of four. No blanks.
 */
export const decodeBase64 = (text: string): Uint8Array => {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === 0x3d) end -= 1;
  const padding = text.length - end;
  if (padding > 2 || (padding > 0 && text.length % 4 !== 0)) {
    throw new CipherFormatError('Not valid Base64: bad padding');
  }
  const sixBits = new Int8Array(end);
  for (let i = 0; i < end; i += 1) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? values[code] : -1;
    if (value < 0) throw new CipherFormatError(`Not valid Base64: unexpected character at position ${i}`);
    sixBits[i] = value;
  }
  if (end % 4 === 1) throw new CipherFormatError('Not valid Base64: its length is not possible');
  const bytes = new Uint8Array(Math.floor((end * 3) / 4));
  let at = 0;
  let i = 0;
  for (; i + 4 <= end; i += 4) {
    const group = (sixBits[i] << 18) | (sixBits[i + 1] << 12) | (sixBits[i + 2] << 6) | sixBits[i + 3];
    bytes[at] = group >> 16;
    bytes[at + 1] = (group >> 8) & 0xff;
    bytes[at + 2] = group & 0xff;
    at += 3;
  }
  if (end - i >= 2) {
    const group = (sixBits[i] << 18) | (sixBits[i + 1] << 12) | ((sixBits[i + 2] ?? 0) << 6);
    bytes[at] = group >> 16;
    if (end - i === 3) bytes[at + 1] = (group >> 8) & 0xff;
  }
  return bytes;
};
