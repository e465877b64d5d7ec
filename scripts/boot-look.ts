// The boot look (the splash page's ground and logo) written into the exported page, so that the
// first paint waits for no bundle: on a slow link the first bundle arrives seconds after the page.
// A one-line inline script reads the appearance the person chose (the settings box keeps it in
// local storage) before the body is parsed; without a choice the system's scheme decides, in CSS.
// The boot root draws nothing over this look until the app's first page replaces it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppearanceMode } from '@quorva/remote/src/database/appearance-mode';
import { enumValues } from '@quorva/shared/src/utils/enumeration';
import { colourRoles } from '../app/src/presentation/theme/colour-roles';

/** The element the boot splash hands over from; the app removes it once its first page has drawn. */
export const bootLookId = 'boot-look';

// The settings box's appearance entry as the browser's box storage writes it: {"typeId":0,"bytes":[position]}.
const themeItem = 'QUORVA_BOX:THEME_MODE';

// By stored position; "system" leaves the choice to the media query.
const schemeByPosition = enumValues(AppearanceMode).map((mode) => (mode === AppearanceMode.system ? null : mode));

/** The inline script: marks the page with the stored scheme, if any; any fault leaves the system's. */
export const bootLookScript = (): string =>
  `try{var e=JSON.parse(localStorage.getItem(${JSON.stringify(themeItem)})),s=${JSON.stringify(schemeByPosition)}[e.bytes[0]];` +
  `if(e.typeId===0&&s)document.documentElement.setAttribute("data-boot-look",s)}catch(e){}`;

const ground = colourRoles.background;

/** The look's style: the boot root's splash (the logo at 160 points, centred) on the page's ground. */
export const bootLookStyle = (): string =>
  [
    // react-native-web's reset takes the body's margin away once the script runs; the page's first
    // frame has none either, or everything in it would move by that margin then.
    'body{margin:0}',
    `#${bootLookId}{position:fixed;inset:0;z-index:-1;display:flex;align-items:center;justify-content:center;background:#${ground.light}}`,
    `#${bootLookId} img{width:160px;height:160px}`,
    `@media (prefers-color-scheme:dark){#${bootLookId}{background:#${ground.dark}}}`,
    ...(['light', 'dark', 'contrast'] as const).map((scheme) => `:root[data-boot-look=${scheme}] #${bootLookId}{background:#${ground[scheme]}}`),
  ].join('');

/**
 * The page with its style sheets (the export's, from `dist`) written into it: a linked sheet holds
 * the first paint back by a round trip, and the app's are a few lines.
 */
export const withInlineStyleSheets = (dist: string, html: string): string =>
  html
    .replace(/<link rel="preload" href="[^"]+\.css" as="style">\s*/g, '')
    .replace(/<link rel="stylesheet" href="(\/[^"]+\.css)">/g, (_tag, path: string) => `<style>${readFileSync(join(dist, path), 'utf8').trim()}</style>`);

/** The page with the boot look in its head and before its root element. */
export const withBootLook = (appDir: string, html: string): string => {
  if (!html.includes('<div id="root">') || !html.includes('</title>')) throw new Error('The page has no title or root element to put the boot look by');
  // Inlined: a picture fetched after the page would hold the first paint back by a round trip.
  const logo = readFileSync(join(appDir, 'assets/images/ic_quorva.svg'));
  const look = `<div id="${bootLookId}" aria-hidden="true"><img alt="" src="data:image/svg+xml;base64,${logo.toString('base64')}"></div>`;
  // An empty icon: without one the browser asks for /favicon.ico, twice, and a host that answers
  // unknown paths with the page sends the page back each time.
  return html
    .replace('</title>', `</title><link rel="icon" href="data:,"><style id="${bootLookId}-style">${bootLookStyle()}</style><script>${bootLookScript()}</script>`)
    .replace('<div id="root">', `${look}<div id="root">`);
};
