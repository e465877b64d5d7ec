// The app's animation player draws every bundled animation as lottie-web draws it: both players
// side by side in boxes of one size, at the first frame, the last, and inside each keyframe's span,
// compared pixel by pixel.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { buildSync } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from '../support/browser';
import { artifacts } from '../support/web-suite';
import { poll } from '../support/poll';

jest.setTimeout(180_000);

const root = resolve(__dirname, '../..');
const animationsFolder = join(root, 'app/assets/lottie');
const lottieWeb = join(root, 'node_modules/lottie-web/build/player/lottie_light.min.js');
// The player as the app bundles it, for a page of its own.
const playerEntry = join(root, 'app/src/presentation/theme/svg-lottie/svg-lottie-player.ts');
const failures = join(artifacts, 'animation-player');

// Boxes of another shape than the animations' stages, so that fitting and cropping both show.
const box = { width: 240, height: 200 };
const modes = [
  { name: 'meet', isCovering: false },
  { name: 'slice', isCovering: true },
] as const;
// A pixel differs when a colour channel is this far off (of 255): a shape's opacity eased wrong
// shows, an edge antialiased a hair apart mostly does not.
const channelTolerance = 24;
// Of the box's pixels, the share that may differ: a few edge pixels, never a shape moved or cut elsewhere.
const differingShare = 0.001;

const animationFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? animationFiles(join(folder, entry.name)) : entry.name.endsWith('.json') ? [join(folder, entry.name)] : [],
  );

type Json = { [key: string]: unknown };

/** Every keyframe time in the data. */
const keyTimes = (value: unknown): number[] => {
  if (Array.isArray(value)) return value.flatMap(keyTimes);
  if (typeof value !== 'object' || value === null) return [];
  const { t, ...rest } = value as Json;
  return [...(typeof t === 'number' && 's' in rest ? [t] : []), ...Object.values(rest).flatMap(keyTimes)];
};

/** The first and last frames, and two moments inside each span between keyframes, where easing shows. */
const framesOf = (data: Json): number[] => {
  const last = Number(data.op) - Number(data.ip) - 1;
  const times = [...new Set(keyTimes(data.layers))].sort((a, b) => a - b);
  const inside = times.slice(1).flatMap((time, at) => [0.3, 0.7].map((share) => times[at] + (time - times[at]) * share));
  return [...new Set([0, ...inside.map((frame) => Math.round(frame * 10) / 10), last])].filter((frame) => frame >= 0 && frame <= last).sort((a, b) => a - b);
};

type Players = { readonly ours: { playback: { goToAndStop(frame: number, isFrame: boolean): void }; problems: string[] }; readonly theirs: { goToAndStop(frame: number, isFrame: boolean): void } };
type PlayerWindow = Window & {
  svgLottie: { playSvgLottie(options: object): Players['ours'] };
  lottie: { loadAnimation(config: object): Players['theirs'] & { addEventListener(name: string, callback: () => void): void } };
  players: Players;
  given: unknown;
};

/** Puts both players in their boxes; gives what ours could not draw. */
const showBoth = (page: Page, data: Json, isCovering: boolean): Promise<string[]> =>
  page.evaluate(
    ({ data, isCovering, box }) =>
      new Promise<string[]>((resolve) => {
        const host = window as unknown as PlayerWindow;
        document.body.innerHTML = '';
        const [oursBox, theirsBox] = ['ours', 'theirs'].map((id, at) => {
          const element = document.createElement('div');
          element.id = id;
          element.setAttribute('style', `position:absolute;top:0;left:${at * (box.width + 20)}px;width:${box.width}px;height:${box.height}px;background:#fff`);
          return document.body.appendChild(element);
        });
        host.given = data;
        const ours = host.svgLottie.playSvgLottie({ container: oursBox, data, isLooping: false, isCovering });
        // lottie-web changes the data it is given, so it gets a copy of its own.
        const theirs = host.lottie.loadAnimation({
          container: theirsBox,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: isCovering ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        host.players = { ours, theirs };
        theirs.addEventListener('DOMLoaded', () => resolve([...ours.problems]));
      }),
    { data, isCovering, box },
  );

/** How many pixels of the two pictures differ by more than the tolerance, of how many. */
const differing = (page: Page, pictures: readonly Buffer[], tolerance: number) =>
  page.evaluate(
    async ({ pictures, tolerance }) => {
      const pixels = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no 2D canvas');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [ours, theirs] = await Promise.all(pictures.map(pixels));
      let count = 0;
      for (let at = 0; at < ours.length; at += 4) {
        const gap = Math.max(...[0, 1, 2, 3].map((channel) => Math.abs(ours[at + channel] - theirs[at + channel])));
        if (gap > tolerance) count += 1;
      }
      return { count, total: ours.length / 4, isSameSize: ours.length === theirs.length };
    },
    { pictures: pictures.map((picture) => picture.toString('base64')), tolerance },
  );

describe('the animation player draws as lottie-web does', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    mkdirSync(failures, { recursive: true });
    const bundle = buildSync({ entryPoints: [playerEntry], bundle: true, format: 'iife', globalName: 'svgLottie', write: false, target: 'es2022' });
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 2 * box.width + 40, height: box.height + 20 }, deviceScaleFactor: 2 });
    await page.setContent('<!doctype html><html><body style="margin:0;background:#fff"></body></html>');
    await page.addScriptTag({ path: lottieWeb });
    await page.addScriptTag({ content: bundle.outputFiles[0]?.text ?? '' });
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe.each(animationFiles(animationsFolder).map((file) => relative(animationsFolder, file)))('%s', (name) => {
    const data = JSON.parse(readFileSync(join(animationsFolder, name), 'utf8')) as Json;

    it.each(modes)('fitted $name, frame by frame, and leaves its data as it was', async ({ name: mode, isCovering }) => {
      expect(await showBoth(page, data, isCovering)).toEqual([]);
      const mismatches: string[] = [];
      for (const frame of framesOf(data)) {
        await page.evaluate((at) => {
          const { players } = window as unknown as PlayerWindow;
          players.ours.playback.goToAndStop(at, true);
          players.theirs.goToAndStop(at, true);
        }, frame);
        const pictures = [await page.locator('#ours').screenshot(), await page.locator('#theirs').screenshot()];
        const { count, total, isSameSize } = await differing(page, pictures, channelTolerance);
        if (isSameSize && count <= total * differingShare) continue;
        mismatches.push(`frame ${frame}: ${count} of ${total} pixels differ`);
        const stem = join(failures, `${name.replace(/[/.]/g, '-')}-${mode}-frame-${frame}`);
        writeFileSync(`${stem}-ours.png`, pictures[0]);
        writeFileSync(`${stem}-lottie-web.png`, pictures[1]);
      }
      expect(mismatches).toEqual([]);
      await poll(() => page.evaluate(() => (window as unknown as PlayerWindow).given)).toEqual(data);
    });
  });
});
