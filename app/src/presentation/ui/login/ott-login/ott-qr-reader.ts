import jsQR from 'jsqr';

/** The picture's pixels as a canvas gives them: four bytes a pixel, rows from the top. */
export type QrPixels = { readonly data: Uint8ClampedArray; readonly width: number; readonly height: number };

type DetectedCode = { readonly rawValue: string };
type BrowserDetector = { detect(source: HTMLCanvasElement): Promise<readonly DetectedCode[]> };
type BrowserDetectorClass = {
  new (options: { readonly formats: readonly string[] }): BrowserDetector;
  getSupportedFormats(): Promise<readonly string[]>;
};

// Large pictures are read at this size at most: a code fills much of a picture taken of it,
// and the library's time grows with every pixel.
const longestSidePx = 1280;

/** The text of the QR code in the pixels; none when they hold no readable code. */
export const qrTextOfPixels = ({ data, width, height }: QrPixels): string | undefined =>
  jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data;

let detector: Promise<BrowserDetector | undefined> | undefined;

/** The browser's own detector where it has one that reads QR codes; the library otherwise. */
const browserDetector = (): Promise<BrowserDetector | undefined> => {
  detector ??= (async () => {
    const Detector = (globalThis as { BarcodeDetector?: BrowserDetectorClass }).BarcodeDetector;
    if (Detector === undefined) return undefined;
    try {
      return (await Detector.getSupportedFormats()).includes('qr_code') ? new Detector({ formats: ['qr_code'] }) : undefined;
    } catch {
      return undefined;
    }
  })();
  return detector;
};

/** The canvas (a new one unless given) with the picture drawn on it, at most `longestSidePx` on its longer side. */
export const drawForReading = (source: CanvasImageSource, width: number, height: number, canvas = document.createElement('canvas')): HTMLCanvasElement => {
  const scale = Math.min(1, longestSidePx / Math.max(width, height));
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  canvas.getContext('2d', { willReadFrequently: true })?.drawImage(source, 0, 0, canvas.width, canvas.height);
  return canvas;
};

/** The text of the QR code drawn on the canvas; none when it shows no readable code. */
export const qrTextOfCanvas = async (canvas: HTMLCanvasElement): Promise<string | undefined> => {
  const native = await browserDetector();
  if (native !== undefined) return (await native.detect(canvas))[0]?.rawValue;
  const drawing = canvas.getContext('2d', { willReadFrequently: true });
  if (drawing === null) throw new Error('No canvas to read the picture on');
  return qrTextOfPixels(drawing.getImageData(0, 0, canvas.width, canvas.height));
};
