/** The kinds of file a document slot takes, told by their first bytes, not by their names. */
export type PickedKind = 'jpg' | 'png' | 'pdf';

/** Why a picked file is not taken: not one of the kinds, too many bytes, or a picture too large to decode. */
export type PickedRefusal = 'format' | 'bytes' | 'pixels';

export type PickedFileCheck = { readonly kind: PickedKind } | { readonly refusal: PickedRefusal };

/** More bytes than a proof needs, and more than a phone should hold as text in a draft. */
export const maxPickedBytes = 10 * 1024 * 1024;
/** A 40-megapixel picture decodes to about 160 MB; a larger one is refused before it is drawn. */
export const maxPickedPixels = 40_000_000;
/** Enough of the file's start to find a JPEG's size behind its metadata. */
export const pickedHeadBytes = 256 * 1024;

const startsWith = (head: Uint8Array, bytes: readonly number[]): boolean => bytes.every((byte, at) => head[at] === byte);

const pngSize = (head: Uint8Array): { width: number; height: number } | undefined => {
  if (head.length < 24) return undefined;
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
};

// The start-of-frame markers that carry the size; C4, C8 and CC are other segments.
const isFrameMarker = (marker: number): boolean => marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);

const jpegSize = (head: Uint8Array): { width: number; height: number } | undefined => {
  let at = 2;
  while (at + 9 < head.length) {
    if (head[at] !== 0xff) return undefined;
    const marker = head[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = (head[at + 2] << 8) | head[at + 3];
    if (isFrameMarker(marker)) return { height: (head[at + 5] << 8) | head[at + 6], width: (head[at + 7] << 8) | head[at + 8] };
    at += 2 + length;
  }
  return undefined;
};

const kindOf = (head: Uint8Array): PickedKind | undefined => {
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(head, [0x25, 0x50, 0x44, 0x46, 0x2d])) return 'pdf';
  return undefined;
};

/**
 * Whether a picked file may be taken, from its size in bytes and its first bytes (`pickedHeadBytes`
 * of them, or all of a smaller file), before anything decodes it. A picture whose size cannot be
 * read from its start is refused as not a picture.
 */
export const checkPickedFile = (head: Uint8Array, byteCount: number, accepted: readonly PickedKind[]): PickedFileCheck => {
  const kind = kindOf(head);
  if (kind === undefined || !accepted.includes(kind)) return { refusal: 'format' };
  if (byteCount > maxPickedBytes) return { refusal: 'bytes' };
  if (kind === 'pdf') return { kind };
  const size = kind === 'png' ? pngSize(head) : jpegSize(head);
  if (size === undefined || size.width === 0 || size.height === 0) return { refusal: 'format' };
  return size.width * size.height > maxPickedPixels ? { refusal: 'pixels' } : { kind };
};
