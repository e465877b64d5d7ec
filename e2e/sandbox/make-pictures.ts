// Writes the sandbox's own picture for every picture address its fixtures and routes name below
// "{{origin}}", into media/pictures; pictures already there are kept. Run: npx tsx e2e/sandbox/make-pictures.ts
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { animationFile, colourOf, pictureFile } from './picture-maker';
import { pictureFileOf, picturesRoot } from './routes/picture-routes';

// The size each kind of picture is drawn at on a phone, doubled for sharp screens.
const sizes: Readonly<Record<string, readonly [number, number]>> = {
  banners: [720, 300],
  blogs: [640, 360],
  faq: [480, 270],
  games: [320, 320],
  guidance: [640, 360],
  notifications: [720, 360],
  offers: [720, 300],
  people: [160, 160],
  popups: [600, 800],
  products: [480, 320],
  profile: [160, 160],
  refer: [720, 300],
};
const sizeOf = (path: string): readonly [number, number] => {
  if (/banner/.test(path)) return [720, 300];
  if (/router-/.test(path)) return [240, 240];
  return sizes[path.split('/')[1]] ?? [96, 96];
};

const sources = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(json|ts)$/.test(name))
    .map((name) => readFileSync(join(folder, name), 'utf8'));

const addresses = new Set(
  [...sources(join(__dirname, 'fixtures')), ...sources(join(__dirname, 'routes'))].flatMap((text) =>
    [...text.matchAll(/\{\{origin\}\}(\/[^"',\s]+)/g)].map((match) => match[1]),
  ),
);

let written = 0;
for (const address of addresses) {
  const file = pictureFileOf(address);
  if (file === undefined || existsSync(file)) continue;
  const [width, height] = sizeOf(address);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, file.endsWith('.json') ? animationFile(width, colourOf(address)) : pictureFile(width, height, colourOf(address)));
  written += 1;
}
console.log(`${written} pictures written to ${picturesRoot}`);
