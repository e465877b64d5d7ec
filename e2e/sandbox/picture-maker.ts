import { crc32, deflateSync } from 'node:zlib';

/** A colour as red, green and blue from 0 to 255. */
export type Rgb = readonly [number, number, number];

/** One chunk of a PNG file: its length, type, data and check sum. */
export const pngChunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, check]);
};

const mix = (colour: Rgb, towards: number, amount: number): Rgb =>
  colour.map((part) => Math.round(part + (towards - part) * amount)) as unknown as Rgb;

/** A calm colour of its own for every name, so pictures of one page tell apart. */
export const colourOf = (name: string): Rgb => {
  let hash = 2166136261;
  for (const code of Buffer.from(name)) hash = Math.imul(hash ^ code, 16777619) >>> 0;
  const hue = (hash % 360) / 60;
  const x = 1 - Math.abs((hue % 2) - 1);
  const [r, g, b] = hue < 1 ? [1, x, 0] : hue < 2 ? [x, 1, 0] : hue < 3 ? [0, 1, x] : hue < 4 ? [0, x, 1] : hue < 5 ? [x, 0, 1] : [1, 0, x];
  return [r, g, b].map((part) => Math.round(70 + part * 120)) as unknown as Rgb;
};

/**
 * A PNG of `width` by `height`: the colour, a lighter disc in the middle and a darker band along
 * the bottom, enough to see that a picture is there and which one it is.
 */
export const pictureFile = (width: number, height: number, colour: Rgb): Buffer => {
  const light = mix(colour, 255, 0.55);
  const dark = mix(colour, 0, 0.35);
  const radius = Math.min(width, height) / 3;
  const band = height - Math.max(1, Math.round(height / 8));
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const inDisc = (x - width / 2) ** 2 + (y - height / 2) ** 2 <= radius ** 2;
      const pixel = y >= band ? dark : inDisc ? light : colour;
      rows.set(pixel, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(rows)), pngChunk('IEND', Buffer.alloc(0))]);
};

/** A one-second animation of a disc that grows, for the tiles whose picture is an animation file. */
export const animationFile = (size: number, colour: Rgb): string =>
  JSON.stringify({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 30,
    w: size,
    h: size,
    layers: [
      {
        ty: 4,
        ind: 1,
        ip: 0,
        op: 30,
        st: 0,
        ks: { o: { a: 0, k: 100 }, r: { a: 0, k: 0 }, p: { a: 0, k: [size / 2, size / 2, 0] }, a: { a: 0, k: [0, 0, 0] }, s: { a: 1, k: [{ t: 0, s: [60, 60, 100] }, { t: 30, s: [100, 100, 100] }] } },
        shapes: [
          { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [size * 0.7, size * 0.7] } },
          { ty: 'fl', c: { a: 0, k: [...colour.map((part) => part / 255), 1] }, o: { a: 0, k: 100 } },
        ],
      },
    ],
  });
