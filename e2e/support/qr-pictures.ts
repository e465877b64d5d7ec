import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { toQR } from 'toqr';
import { pngChunk } from '../sandbox/picture-maker';

/** A grey picture, one byte a pixel (0 black, 255 white), rows from the top. */
type GreyPicture = { readonly width: number; readonly height: number; readonly pixels: Uint8Array };

/** The QR code of `text` drawn black on white in the middle of a picture of the given size, `scale` pixels a module. */
export const qrPicture = (text: string, { width = 640, height = 480, scale = 8 } = {}): GreyPicture => {
  const modules = toQR(text);
  const side = Math.sqrt(modules.length);
  const left = Math.floor((width - side * scale) / 2);
  const top = Math.floor((height - side * scale) / 2);
  const pixels = new Uint8Array(width * height).fill(255);
  for (let y = 0; y < side * scale; y += 1)
    for (let x = 0; x < side * scale; x += 1) if (modules[Math.floor(y / scale) * side + Math.floor(x / scale)] === 1) pixels[(top + y) * width + left + x] = 0;
  return { width, height, pixels };
};

/** A plain picture without any code. */
export const blankPicture = (width = 320, height = 240): GreyPicture => ({ width, height, pixels: new Uint8Array(width * height).fill(200) });

/** Writes the picture as an 8-bit greyscale PNG. */
export const writePng = (path: string, { width, height, pixels }: GreyPicture): void => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) rows.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  writeFileSync(path, Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(rows)), pngChunk('IEND', Buffer.alloc(0))]));
};

/** Writes the picture as a Y4M video of a few still frames, as Chromium's fake camera plays it in a loop. */
export const writeY4m = (path: string, { width, height, pixels }: GreyPicture, frames = 5): void => {
  // Video levels: black is 16, white 235; no colour.
  const luma = Buffer.from(pixels.map((grey) => 16 + Math.round((grey * 219) / 255)));
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'latin1'), luma, chroma]);
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'latin1'), ...Array.from({ length: frames }, () => frame)]));
};
