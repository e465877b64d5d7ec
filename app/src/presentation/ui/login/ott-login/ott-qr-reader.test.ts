/*
 * Checks `qrTextOfPixels` without a canvas or picture file: `toqr` turns a text into modules,
 * `pixelsOf` paints them as pixels in memory, and the reader must give the same text back.
 */
import { toQR } from 'toqr';
import { type QrPixels, qrTextOfPixels } from './ott-qr-reader';

/** The code's modules drawn black on white, `scale` pixels a module, with a quiet border of four modules. */
const pixelsOf = (text: string, scale = 4): QrPixels => {
  const modules = toQR(text);
  const side = Math.sqrt(modules.length);
  const width = (side + 8) * scale;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (let y = 0; y < width; y += 1)
    for (let x = 0; x < width; x += 1) {
      // At scale 4, x from 0 to 15 gives -4 to -1, the white border; x = 16 starts module 0.
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      // Clears red, green and blue only; alpha keeps its 255, so the module is opaque black.
      if (mx >= 0 && my >= 0 && mx < side && my < side && modules[my * side + mx] === 1) data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
    }
  return { data, width, height: width };
};

describe('qrTextOfPixels', () => {
  it.each([
    { name: 'a short login code', text: 'TV-8K2M' },
    { name: 'the whole text, blanks kept', text: ' qr text ' },
  ])('reads $name', ({ text }) => {
    expect(qrTextOfPixels(pixelsOf(text))).toBe(text);
  });

  it('finds nothing in a picture without a code', () => {
    expect(qrTextOfPixels({ data: new Uint8ClampedArray(64 * 64 * 4).fill(200), width: 64, height: 64 })).toBeUndefined();
  });
});
