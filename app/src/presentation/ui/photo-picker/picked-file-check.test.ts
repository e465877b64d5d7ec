/*
 * Feeds hand-built file heads to `checkPickedFile` and compares the whole answer, a kind or a
 * refusal. The byte count is passed separately from the head, so large files are tested without
 * building them.
 */
import { checkPickedFile, maxPickedBytes } from './picked-file-check';

/**
 * The 8-byte signature and the 25-byte IHDR chunk, 33 bytes in all. `setUint32` writes big-endian
 * by default, as PNG stores its width at 16 and height at 20.
 */
const png = (width: number, height: number): Uint8Array => {
  const head = new Uint8Array(33);
  head.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(head.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return head;
};

// A JPEG whose size comes after an APP1 (metadata) segment, as a camera's does.
const jpeg = (width: number, height: number): Uint8Array =>
  new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0x00, 0x06, 1, 2, 3, 4, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 0, 0, 0]);

const pdf = new TextEncoder().encode('%PDF-1.7\n');
const text = new TextEncoder().encode('not a picture, whatever its name says');
const documents = ['jpg', 'png', 'pdf'] as const;

describe('checkPickedFile', () => {
  // The order of checks shows in the 20 MB of random bytes: the kind is judged first, so the
  // refusal is "format", not "bytes". 16000 × 16000 is 256 million pixels against a limit of 40
  // million, though the file has only 4 MB. The cut-off JPEG ends inside its frame segment: the
  // scan steps from 2 to 10, finds too few bytes left and gives no size.
  it.each([
    { name: 'a jpg', head: jpeg(1600, 1200), bytes: 300_000, kinds: documents, check: { kind: 'jpg' } },
    { name: 'a png', head: png(64, 48), bytes: 200, kinds: documents, check: { kind: 'png' } },
    { name: 'a pdf', head: pdf, bytes: 90_000, kinds: documents, check: { kind: 'pdf' } },
    { name: 'a pdf where pictures alone are taken', head: pdf, bytes: 90_000, kinds: ['jpg', 'png'] as const, check: { refusal: 'format' } },
    { name: 'a text named .png', head: text, bytes: text.length, kinds: documents, check: { refusal: 'format' } },
    { name: 'random bytes', head: new Uint8Array([7, 1, 200, 3]), bytes: 20 * 1024 * 1024, kinds: documents, check: { refusal: 'format' } },
    { name: 'a png of too many bytes', head: png(64, 48), bytes: maxPickedBytes + 1, kinds: documents, check: { refusal: 'bytes' } },
    { name: 'a 16000 × 16000 png', head: png(16_000, 16_000), bytes: 4_000_000, kinds: documents, check: { refusal: 'pixels' } },
    { name: 'a 16000 × 16000 jpg', head: jpeg(16_000, 16_000), bytes: 4_000_000, kinds: documents, check: { refusal: 'pixels' } },
    { name: 'a jpg whose size is cut off', head: jpeg(1600, 1200).slice(0, 12), bytes: 12, kinds: documents, check: { refusal: 'format' } },
  ])('$name: $check', ({ head, bytes, kinds, check }) => {
    expect(checkPickedFile(head, bytes, kinds)).toEqual(check);
  });
});
