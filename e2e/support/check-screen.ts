import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { waitForStillScreen } from './still-screen';
import { artifacts } from './web-suite';

/**
 * Marks a view that is meant to lie over others (a badge, a tooltip, a caption on a picture):
 * a testID ending in this suffix, on the view or any view around it.
 */
export const overlaySuffix = '-overlay';

export type CheckScreenOptions = {
  /** Folder under `.artifacts/` for the screenshot; the artifacts folder itself unless given. */
  readonly folder?: string;
  /** Runs axe-core too (the default); a caller that already ran it on the same drawing may skip it. */
  readonly axe?: boolean;
  /**
   * Also checks the screen after the phone's look turns light ⇄ dark while it shows, then turns it
   * back: views that keep the colours they read when drawn only show on such a change (an app that
   * follows the system look; one set to a look of its own is checked as drawn).
   */
  readonly switchTheme?: boolean;
  /** The screen is meant to show the app's loading mark (a chat that cannot load); see `waitForStillScreen`. */
  readonly loading?: boolean;
};

/** One fault the check found: which rule and the elements it is about, described for a person. */
export type ScreenFault = { readonly rule: string; readonly elements: readonly string[] };

type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
type AxeResult = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };

const axeSource = (() => {
  let source: string | undefined;
  return (): string => (source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));
})();

const failingImpacts = new Set(['serious', 'critical']);

const axeFaultsIn = async (frame: Page | Frame, where: string): Promise<ScreenFault[]> => {
  const hasAxe = await frame.evaluate(() => 'axe' in window);
  // Evaluated by the driver, not as a script tag: the page's content security policy refuses inline scripts.
  if (!hasAxe) await frame.evaluate(axeSource());
  const violations = await frame.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> } }).axe;
    // Each frame is checked on its own, with the ground it is drawn on (see `shownFrames`).
    const result = await axe.run(document, { resultTypes: ['violations'], iframes: false });
    return result.violations;
  }) as AxeResult[];
  return violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: `${violation.id} (${violation.impact}): ${violation.help}`,
      elements: violation.nodes.map((node) => {
        // The summary's last line tells what is wrong here, such as the two colours and their ratio.
        const why = (node.failureSummary ?? '').split('\n').map((line) => line.trim()).filter(Boolean).slice(1).join(' ');
        return `${where}${node.target.join(' ')} ${node.html.slice(0, 160)}${why === '' ? '' : ` (${why.slice(0, 240)})`}`;
      }),
    }));
};

/**
 * The frames drawn on the screen now (a chat page, a payment gateway), each named by its title.
 * A frame whose page paints no ground of its own shows the app's ground through it, which the
 * frame's own document cannot know: it is given that ground while it is checked. Where the page's
 * colour scheme is not the one its frame has from the app, the browser paints the page's own
 * canvas under it instead (white for a light page), and that is its ground.
 */
const shownFrames = async (page: Page): Promise<{ frame: Frame; name: string; restore: () => Promise<void> }[]> => {
  const found: { frame: Frame; name: string; restore: () => Promise<void> }[] = [];
  for (const frame of page.mainFrame().childFrames()) {
    const element = await frame.frameElement().catch(() => undefined);
    if (element === undefined) continue;
    // The scheme a document is drawn in: its own declared one, picked by the browser's preference.
    const schemeOf = (declared: string, prefersDark: boolean): 'light' | 'dark' => {
      const offered = declared.split(/\s+/);
      if (offered.includes('dark') && (!offered.includes('light') || prefersDark)) return 'dark';
      return 'light';
    };
    const inner = await frame
      .evaluate(() => ({
        declared: `${document.querySelector<HTMLMetaElement>('meta[name="color-scheme"]')?.content ?? ''} ${getComputedStyle(document.documentElement).colorScheme}`.replace('normal', '').trim(),
        prefersDark: matchMedia('(prefers-color-scheme: dark)').matches,
      }))
      .catch(() => undefined);
    if (inner === undefined) continue;
    const outer = await element.evaluate((node) => getComputedStyle(node as Element).colorScheme.replace('normal', '').trim());
    const innerScheme = schemeOf(inner.declared, inner.prefersDark);
    const canvas = innerScheme === schemeOf(outer, inner.prefersDark) ? undefined : innerScheme === 'dark' ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)';
    const ground = await element.evaluate((node, canvasColour) => {
      const iframe = node as Element;
      const rect = iframe.getBoundingClientRect();
      const isShown = iframe.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
      if (!isShown) return undefined;
      if (canvasColour !== undefined) return canvasColour;
      const isOpaque = (colour: string) => !/^rgba\(.*,\s*0\)$|^transparent$/.test(colour);
      for (let at: Element | null = iframe; at !== null; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (isOpaque(colour)) return colour;
      }
      return 'rgb(255, 255, 255)';
    }, canvas);
    if (ground === undefined) continue;
    const name = `frame "${(await element.getAttribute('title')) ?? frame.url()}": `;
    const painted = await frame
      .evaluate((colour) => {
        const isOpaque = (value: string) => !/^rgba\(.*,\s*0\)$|^transparent$/.test(value);
        const root = document.documentElement;
        if (isOpaque(getComputedStyle(root).backgroundColor) || (document.body !== null && isOpaque(getComputedStyle(document.body).backgroundColor))) return false;
        root.style.backgroundColor = colour;
        return true;
      }, ground)
      .catch(() => undefined);
    if (painted === undefined) continue;
    found.push({
      frame,
      name,
      restore: async () => {
        if (painted) await frame.evaluate(() => document.documentElement.style.removeProperty('background-color')).catch(() => undefined);
      },
    });
  }
  return found;
};

/** Serious and critical axe-core findings of the page as it is drawn now, the frames on the screen included. */
export const axeFaults = async (page: Page): Promise<ScreenFault[]> => {
  const faults = await axeFaultsIn(page, '');
  for (const { frame, name, restore } of await shownFrames(page)) {
    try {
      faults.push(...(await axeFaultsIn(frame, name)));
    } finally {
      await restore();
    }
  }
  return faults;
};

/**
 * What every rule reads a page with, made inside the page afresh for each run of a rule, so a rule
 * sees the page as it is at that moment: which views show, what an open dialog leaves in reach,
 * which views lie over others on purpose, and how a view is named in a fault.
 */
const pageTools = (suffix: string) => {
  // Geometry allows a few pixels, so rounding and glyph overhang never fail a screen.
  const tolerance = 3;
  const isShown = (element: Element): boolean => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // While a dialog or sheet is open, the page behind its barrier is not what the person reads.
  const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(isShown);
  const scope = modals.at(-1) ?? document.body;
  const isOverlay = (element: Element): boolean => element.closest(`[data-testid$="${suffix}"]`) !== null;
  const isOpaque = (colour: string): boolean => {
    const parts = /^rgba?\(([^)]*)\)$/.exec(colour)?.[1].split(/[\s,/]+/).filter(Boolean) ?? [];
    return parts.length === 3 || (parts.length === 4 && parseFloat(parts[3]) >= 0.99);
  };
  // A navigator keeps the screens it left (an earlier tab, the page under a pushed one) drawn under
  // the shown one, hidden from assistive technology and the pointer.
  const isLeftBehind = (element: Element): boolean =>
    getComputedStyle(element).pointerEvents === 'none' && element.closest('[aria-hidden="true"]') !== null;
  const describe = (element: Element): string => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const label = element.getAttribute('aria-label');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    const { left, top, width, height } = element.getBoundingClientRect();
    const box = `at ${Math.round(left)},${Math.round(top)} ${Math.round(width)}x${Math.round(height)}`;
    return [`<${element.tagName.toLowerCase()}>`, id === undefined || id === null ? '' : `in [${id}]`, label === null ? '' : `label "${label}"`, text === '' ? '' : `"${text}"`, box]
      .filter(Boolean)
      .join(' ');
  };
  const range = document.createRange();
  /** The line boxes of a text node, or of all the text inside an element. */
  const linesOf = (node: Node): DOMRect[] => {
    range.selectNodeContents(node);
    return Array.from(range.getClientRects());
  };
  /** Every text the person may read in the scope, with the element it is in: shown, not blank, no script or style. */
  const shownTexts = (): { node: Node; element: Element }[] => {
    const found: { node: Node; element: Element }[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || (node.textContent ?? '').trim() === '' || !isShown(element)) continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName)) continue;
      found.push({ node, element });
    }
    return found;
  };
  /** The nearest box around the element that scrolls its content vertically, if any. */
  const scrollingListOf = (element: Element): Element | undefined => {
    for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && at.scrollHeight > at.clientHeight + 1) return at;
    }
    return undefined;
  };
  const tappable = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"]';
  /**
   * The control drawn opaque at the point, top first, with what `accepts` lets count; none when a view
   * `ends` the search, or a plain opaque view, comes first.
   */
  const opaqueControlAt = (x: number, y: number, ends: (above: Element) => boolean, accepts: (control: Element) => boolean): Element | undefined => {
    for (const above of document.elementsFromPoint(x, y)) {
      if (ends(above)) return undefined;
      const control = above.closest(tappable);
      if (control !== null && !isOverlay(control) && accepts(control)) {
        for (let at: Element | null = above; at !== null; at = at.parentElement) {
          if (isOpaque(getComputedStyle(at).backgroundColor)) return control;
          if (at === control) break;
        }
      }
      if (isOpaque(getComputedStyle(above).backgroundColor)) return undefined;
    }
    return undefined;
  };
  // Inks under this ratio to their ground all but vanish on it.
  const faintest = 1.5;
  /** The relative luminance of an opaque "rgb()" colour; none for a see-through one, NaN for one partly so. */
  const luminance = (colour: string): number | undefined => {
    const parts = /^rgba?\(([^)]*)\)$/.exec(colour)?.[1].split(/[\s,/]+/).filter(Boolean).map(Number) ?? [];
    if (parts.length < 3 || (parts.length === 4 && parts[3] < 0.02)) return undefined;
    // A tinted glass over something else: what shows through it is not known here.
    if (parts.length === 4 && parts[3] < 0.99) return Number.NaN;
    const [red, green, blue] = parts.slice(0, 3).map((part) => part / 255).map((part) => (part <= 0.03928 ? part / 12.92 : ((part + 0.055) / 1.055) ** 2.4));
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  const ratio = (a: number, b: number): number => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  const covers = (element: Element, x: number, y: number): boolean => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return x >= left && x <= right && y >= top && y <= bottom && isShown(element);
  };
  // A drawn backdrop counts as a picture too: a glass card's gradient is an svg under its content.
  const isPicture = (element: Element): boolean =>
    ['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'svg'].includes(element.tagName) || getComputedStyle(element).backgroundImage !== 'none';
  /** What a view drawn under the icon shows at the point: its topmost covering part, a picture, or its own fill. */
  const paintOf = (view: Element, x: number, y: number): number | 'picture' | undefined => {
    for (const part of Array.from(view.querySelectorAll('*')).reverse()) {
      if (!covers(part, x, y)) continue;
      if (isPicture(part)) return 'picture';
      const fill = luminance(getComputedStyle(part).backgroundColor);
      if (fill !== undefined) return fill;
    }
    return isPicture(view) ? 'picture' : luminance(getComputedStyle(view).backgroundColor);
  };
  // Views without the pointer (a frame's dark ground) escape hit testing: the ground is read from the
  // tree, each view's earlier siblings under it first, then the view around it.
  const groundUnder = (svg: Element, x: number, y: number): number | 'picture' | undefined => {
    for (let at: Element | null = svg; at !== null && at !== document.documentElement; at = at.parentElement) {
      for (let sibling = at.previousElementSibling; sibling !== null; sibling = sibling.previousElementSibling) {
        if (!covers(sibling, x, y)) continue;
        const paint = paintOf(sibling, x, y);
        if (paint !== undefined) return paint;
      }
      const around = at.parentElement;
      if (around === null) break;
      if (isPicture(around)) return 'picture';
      const fill = luminance(getComputedStyle(around).backgroundColor);
      if (fill !== undefined) return fill;
    }
    return luminance('rgb(255, 255, 255)');
  };
  return {
    tolerance, isShown, modals, scope, isOverlay, isOpaque, isLeftBehind, describe, range, linesOf, shownTexts, scrollingListOf, opaqueControlAt,
    faintest, luminance, ratio, groundUnder,
  };
};

type PageTools = ReturnType<typeof pageTools>;

/**
 * Runs `rule` in the page (or frame) with the page tools made there. Both go as their source, as
 * `evaluate` sends any function: neither may use anything from outside it but `value`.
 */
const withPageTools = <Value, Result>(frame: Page | Frame, rule: (tools: PageTools, value: Value) => Result | Promise<Result>, value: Value): Promise<Result> =>
  frame.evaluate(`(${rule.toString()})((${pageTools.toString()})(${JSON.stringify(overlaySuffix)}), ${JSON.stringify(value)})`) as Promise<Result>;

/**
 * Layout faults of the page as it is drawn now: text over text, text clipped by its box,
 * anything reaching past the viewport's sides, broken pictures, and texts of missing values.
 * Geometry allows a few pixels, so rounding and glyph overhang never fail a screen.
 */
export const layoutFaults = (page: Page | Frame): Promise<ScreenFault[]> =>
  withPageTools(page, ({ tolerance, isShown, modals, scope, isOverlay, isOpaque, isLeftBehind, describe, range, linesOf, shownTexts }) => {
    const faults: { rule: string; elements: string[] }[] = [];
    const viewportWidth = document.documentElement.clientWidth;
    const clips = (style: CSSStyleDeclaration, axis: 'overflowX' | 'overflowY'): boolean => style[axis] !== 'visible';
    const scrolls = (style: CSSStyleDeclaration, axis: 'overflowX' | 'overflowY'): boolean =>
      style[axis] === 'auto' || style[axis] === 'scroll';

    type Rect = { left: number; top: number; right: number; bottom: number };
    const intersect = (a: Rect, b: Rect): Rect => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const widthOf = (rect: Rect) => rect.right - rect.left;
    const heightOf = (rect: Rect) => rect.bottom - rect.top;
    /** The part of `rect` that the boxes clipping their content let through, from `from` outwards. */
    const visiblePart = (from: Element | null, rect: Rect): Rect => {
      let part = rect;
      for (let at = from; at !== null && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.position === 'fixed') break;
        if (!clips(style, 'overflowX') && !clips(style, 'overflowY')) continue;
        const box = at.getBoundingClientRect();
        part = intersect(part, {
          left: clips(style, 'overflowX') ? box.left : -Infinity,
          right: clips(style, 'overflowX') ? box.right : Infinity,
          top: clips(style, 'overflowY') ? box.top : -Infinity,
          bottom: clips(style, 'overflowY') ? box.bottom : Infinity,
        });
      }
      return part;
    };

    // Where an opaque view of the shown screen covers a text of a screen left behind, the person does not see it.
    const isCovered = (element: Element, rect: Rect): boolean => {
      const [x, y] = [(rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2];
      // Hit testing passes over views without the pointer, so the first view found over the text that is not around it covers it.
      for (const above of document.elementsFromPoint(x, y)) {
        if (above.contains(element)) return false;
        if (isOpaque(getComputedStyle(above).backgroundColor)) return true;
      }
      return false;
    };

    // Text boxes: each shown text node's own line boxes, so a wide container never counts as text.
    type TextBox = { element: Element; rects: Rect[]; overlay: boolean };
    const texts: TextBox[] = [];
    for (const { node, element } of shownTexts()) {
      const rects = linesOf(node)
        .filter((rect) => rect.width > 0.5 && rect.height > 0.5)
        // The text's own box clips too: lines past a line clamp are not drawn.
        .map((rect) => visiblePart(element, rect))
        .filter((rect) => widthOf(rect) > tolerance && heightOf(rect) > tolerance);
      const seen = isLeftBehind(element) ? rects.filter((rect) => !isCovered(element, rect)) : rects;
      if (seen.length > 0) texts.push({ element, rects: seen, overlay: isOverlay(element) });
    }

    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i], texts[j]];
        if (a.overlay || b.overlay || a.element === b.element) continue;
        const hit = a.rects.some((ra) =>
          b.rects.some((rb) => {
            const both = intersect(ra, rb);
            // Line boxes of tight line heights touch; text over text covers a good part of the lower one.
            return widthOf(both) > tolerance && heightOf(both) > Math.max(tolerance, 0.3 * Math.min(heightOf(ra), heightOf(rb)));
          }),
        );
        if (hit) faults.push({ rule: 'text over text', elements: [describe(a.element), describe(b.element)] });
      }
    }

    // Clipped text: a text reaching past a box that hides its overflow without scrolling, unless cut on purpose with an ellipsis.
    for (const { element } of texts) {
      const style = getComputedStyle(element);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
      range.selectNodeContents(element);
      const full = range.getBoundingClientRect();
      for (let at: Element | null = element; at !== null && at !== document.body; at = at.parentElement) {
        const around = getComputedStyle(at);
        if (around.position === 'fixed') break;
        const [scrollsX, scrollsY] = [scrolls(around, 'overflowX'), scrolls(around, 'overflowY')];
        if (scrollsX && scrollsY) break;
        if (!clips(around, 'overflowX') && !clips(around, 'overflowY')) continue;
        const box = at.getBoundingClientRect();
        // A row that scrolls sideways still cuts what is taller than it: no scroll brings its foot into sight.
        const cutX = !scrollsX && !scrollsY && clips(around, 'overflowX') && (full.left < box.left - tolerance || full.right > box.right + tolerance);
        const cutY = !scrollsY && clips(around, 'overflowY') && (full.top < box.top - tolerance || full.bottom > box.bottom + tolerance);
        const seen = intersect(full, box);
        // Wholly outside is a hidden page of a pager, not a cut text.
        if ((cutX || cutY) && widthOf(seen) > 0 && heightOf(seen) > 0) {
          faults.push({ rule: 'text clipped by its container', elements: [describe(element), describe(at)] });
          break;
        }
        // Where the text lies past a box that scrolls, the outer boxes see it as the scroll puts it.
        if (scrollsX || scrollsY) break;
      }
    }

    // A control of an open dialog or sheet that another view lies over: a tap at its middle lands on
    // that view instead (an animation reaching into the close corner), though axe-core and the eye see the control.
    if (modals.length > 0) {
      const covered: string[] = [];
      const viewport = { left: 0, top: 0, right: viewportWidth, bottom: window.innerHeight };
      const controls = '[role="button"], button, a[href], input, [role="checkbox"], [role="radio"], [role="switch"]';
      for (const control of Array.from(scope.querySelectorAll(controls))) {
        if (!isShown(control) || getComputedStyle(control).pointerEvents === 'none') continue;
        const seen = intersect(visiblePart(control.parentElement, control.getBoundingClientRect()), viewport);
        if (widthOf(seen) <= tolerance || heightOf(seen) <= tolerance) continue;
        // A barrier (a tap outside the dialog) lies under the dialog on purpose.
        if (control.closest('[data-testid="modal-barrier"]') !== null) continue;
        const hit = document.elementFromPoint((seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2);
        // Another control on top (a player's own button over its tap shutter) takes the tap in plain sight.
        const isControlOnTop = hit?.closest(controls) !== null && hit?.closest(controls) !== control;
        if (hit !== null && !control.contains(hit) && !isOverlay(hit) && !isControlOnTop) covered.push(`${describe(control)} under ${describe(hit)}`);
      }
      if (covered.length > 0) faults.push({ rule: 'control under another view', elements: covered });
    }

    // Wider than the viewport: the page scrolls sideways, or a drawn box reaches past a side.
    if (document.documentElement.scrollWidth > viewportWidth + 1) {
      faults.push({ rule: 'page wider than the viewport', elements: [`scroll width ${document.documentElement.scrollWidth} > ${viewportWidth}`] });
    }
    const wide: Element[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!isShown(element) || element.closest('svg') !== null && element.tagName !== 'svg') continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const seen = visiblePart(element.parentElement, rect);
      if (widthOf(seen) <= 0 || heightOf(seen) <= 0) continue;
      if (seen.left < -tolerance || seen.right > viewportWidth + tolerance) {
        // Report the outermost offender only.
        if (!wide.some((outer) => outer.contains(element))) wide.push(element);
      }
    }
    if (wide.length > 0) faults.push({ rule: 'wider than the viewport', elements: wide.slice(0, 5).map(describe) });

    // Only pictures on the screen: a carousel's later pages may still be on their way.
    const onScreen = (image: Element): boolean => {
      const seen = intersect(visiblePart(image.parentElement, image.getBoundingClientRect()), { left: 0, top: 0, right: viewportWidth, bottom: window.innerHeight });
      return widthOf(seen) > 0 && heightOf(seen) > 0;
    };
    const broken = Array.from(document.images).filter(
      (image) => image.complete && image.naturalWidth === 0 && image.currentSrc !== '' && isShown(image) && onScreen(image),
    );
    if (broken.length > 0) faults.push({ rule: 'broken image', elements: broken.map((image) => `${describe(image)} src ${image.currentSrc.slice(0, 120)}`) });

    const missing = /\b(?:undefined|null|NaN)\b|\[object Object\]/;
    const missingIn = texts.filter(({ element }) => missing.test(element.textContent ?? '')).map(({ element }) => describe(element));
    for (const element of Array.from(document.body.querySelectorAll('[aria-label], [placeholder], [alt], [title]'))) {
      const said = ['aria-label', 'placeholder', 'alt', 'title'].map((name) => element.getAttribute(name) ?? '').join(' ');
      if (missing.test(said) && isShown(element)) missingIn.push(`${describe(element)} says "${said.trim()}"`);
    }
    if (missingIn.length > 0) faults.push({ rule: 'text of a missing value', elements: missingIn });
    return faults;
  }, undefined);

/**
 * Text over a field's typed text: a field's value is no text node of the page, so the text-over-text
 * rule cannot see a note or a button drawn over it. The typed lines fill the field from its top, as
 * far as they reach.
 */
export const fieldTextFaults = (page: Page): Promise<ScreenFault[]> =>
  withPageTools(page, ({ tolerance, isShown, scope, isOverlay, isLeftBehind, linesOf, shownTexts }) => {
    // A field is named by what is typed into it, which is no text content.
    const describe = (element: Element): string => {
      const id = element.closest('[data-testid]')?.getAttribute('data-testid');
      const said = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? element.value : (element.textContent ?? '');
      const { left, top } = element.getBoundingClientRect();
      return `<${element.tagName.toLowerCase()}>${id === null || id === undefined ? '' : ` in [${id}]`} "${said.replace(/\s+/g, ' ').trim().slice(0, 60)}" at ${Math.round(left)},${Math.round(top)}`;
    };
    // A text area is at least as tall as its box: the height its lines take is measured on a hidden copy.
    const typedHeight = (field: HTMLTextAreaElement, style: CSSStyleDeclaration): number => {
      const copy = document.createElement('div');
      const width = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      Object.assign(copy.style, { position: 'absolute', visibility: 'hidden', left: '0', top: '0', width: `${width}px`, font: style.font, lineHeight: style.lineHeight, letterSpacing: style.letterSpacing, whiteSpace: 'pre-wrap', overflowWrap: 'break-word' });
      copy.textContent = field.value;
      document.body.appendChild(copy);
      const height = copy.getBoundingClientRect().height;
      copy.remove();
      return height;
    };
    const fields = Array.from(scope.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('textarea, input:not([type]), input[type="text"], input[type="email"], input[type="tel"], input[type="search"], input[type="number"]'))
      // A field that draws its text elsewhere (a code's boxes over a see-through input) is no text here.
      .filter((field) => field.value.trim() !== '' && isShown(field) && !isOverlay(field) && !/^(transparent|rgba\(.*,\s*0\))$/.test(getComputedStyle(field).color))
      .map((field) => {
        const box = field.getBoundingClientRect();
        const style = getComputedStyle(field);
        const [top, bottom] = [parseFloat(style.paddingTop), parseFloat(style.paddingBottom)];
        const lines = field instanceof HTMLTextAreaElement ? Math.min(typedHeight(field, style), field.clientHeight - top - bottom) : box.height - top - bottom;
        return { field, rect: { left: box.left, right: box.right, top: box.top + top, bottom: box.top + top + Math.max(0, lines) } };
      });
    const faults: { rule: string; elements: string[] }[] = [];
    if (fields.length === 0) return faults;
    for (const { node, element } of shownTexts()) {
      if (isOverlay(element) || isLeftBehind(element)) continue;
      const rects = linesOf(node);
      for (const { field, rect } of fields) {
        if (element.contains(field) || field.contains(element)) continue;
        const hit = rects.some((line) => {
          const width = Math.min(line.right, rect.right) - Math.max(line.left, rect.left);
          const height = Math.min(line.bottom, rect.bottom) - Math.max(line.top, rect.top);
          return width > tolerance && height > Math.max(tolerance, 0.3 * line.height);
        });
        if (hit) faults.push({ rule: "text over a field's text", elements: [describe(element), describe(field)] });
      }
    }
    return faults;
  }, undefined);

/**
 * Text under a control: a button, link or tab whose box is drawn over another view's text, where its
 * own label misses the text, so the text-over-text rule cannot see it. Text in a list that can still
 * scroll on is let pass: the person scrolls it clear of a bar that floats over the list's end.
 */
export const controlOverTextFaults = (page: Page): Promise<ScreenFault[]> =>
  withPageTools(page, ({ tolerance, isOverlay, isLeftBehind, describe, linesOf, shownTexts, scrollingListOf, opaqueControlAt }) => {
    const canScrollOn = (element: Element): boolean => {
      const list = scrollingListOf(element);
      return list !== undefined && list.scrollTop + list.clientHeight < list.scrollHeight - tolerance;
    };
    /** The control drawn over the point, or none when the text itself (or a plain opaque view) comes first. */
    const controlAt = (x: number, y: number, text: Element): Element | undefined =>
      opaqueControlAt(x, y, (above) => above.contains(text), (control) => !control.contains(text));
    const faults: { rule: string; elements: string[] }[] = [];
    const reported = new Set<Element>();
    for (const { node, element } of shownTexts()) {
      if (isOverlay(element) || isLeftBehind(element) || reported.has(element)) continue;
      for (const line of linesOf(node)) {
        if (line.width <= tolerance || line.height <= tolerance) continue;
        const [x, y] = [line.left + line.width / 2, line.top + line.height / 2];
        if (x < 0 || y < 0 || x > document.documentElement.clientWidth || y > window.innerHeight) continue;
        const control = controlAt(x, y, element);
        if (control === undefined || canScrollOn(element)) continue;
        faults.push({ rule: 'control over text', elements: [describe(control), describe(element)] });
        reported.add(element);
        break;
      }
    }
    return faults;
  }, undefined);

/**
 * Text a fixed footer keeps covering: the control-over-text rule lets text in a list that scrolls on
 * pass, yet a list that ends without room for the footer brings its last texts to rest under it.
 * Each such text is read where it comes to rest once the list is scrolled to its end; the list is
 * not scrolled, so no end-of-list loading starts.
 */
export const footerOverListEndFaults = (page: Page): Promise<ScreenFault[]> =>
  withPageTools(page, ({ tolerance, isOverlay, isLeftBehind, describe, linesOf, shownTexts, scrollingListOf, opaqueControlAt }) => {
    /** The opaque control drawn over `list` at the point, outside it, so it stays put while the list scrolls. */
    const footerAt = (x: number, y: number, list: Element): Element | undefined =>
      opaqueControlAt(x, y, (above) => list.contains(above) || above.contains(list), () => true);
    const faults: { rule: string; elements: string[] }[] = [];
    for (const { node, element } of shownTexts()) {
      if (isOverlay(element) || isLeftBehind(element)) continue;
      const list = scrollingListOf(element);
      const rest = list === undefined ? 0 : list.scrollHeight - list.clientHeight - list.scrollTop;
      // A list at its end is the control-over-text rule's to judge.
      if (list === undefined || rest <= tolerance) continue;
      const box = list.getBoundingClientRect();
      for (const line of linesOf(node)) {
        if (line.width <= tolerance || line.height <= tolerance) continue;
        const x = line.left + line.width / 2;
        const end = line.top + line.height / 2 - rest;
        if (x < Math.max(0, box.left) || x > Math.min(box.right, document.documentElement.clientWidth)) continue;
        if (end < Math.max(0, box.top) || end > Math.min(box.bottom, window.innerHeight)) continue;
        const footer = footerAt(x, end, list);
        if (footer === undefined) continue;
        faults.push({ rule: "control over text at the list's end", elements: [describe(footer), describe(element)] });
        break;
      }
    }
    return faults;
  }, undefined);

/**
 * A control of another layer over the top dialog: a dialog opened inside another's content lay under
 * the outer one's close control, which took the taps there, though the dialog's own controls were
 * clear (the covered-control rule) and every text read. The dialog's box is walked on a grid; a
 * control found there that is not the dialog's is a fault.
 */
export const controlOverDialogFaults = (page: Page): Promise<ScreenFault[]> =>
  withPageTools(page, ({ modals, isOverlay, describe }) => {
    const top = modals.at(-1);
    if (top === undefined) return [];
    const controls = 'button, a[href], input, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]';
    const box = top.getBoundingClientRect();
    const [left, right] = [Math.max(0, box.left), Math.min(document.documentElement.clientWidth, box.right)];
    const [upper, lower] = [Math.max(0, box.top), Math.min(window.innerHeight, box.bottom)];
    const step = 8;
    const over = new Set<Element>();
    for (let y = upper + step / 2; y < lower; y += step) {
      for (let x = left + step / 2; x < right; x += step) {
        const hit = document.elementFromPoint(x, y);
        if (hit === null || top.contains(hit)) continue;
        const control = hit.closest(controls);
        if (control === null || over.has(control) || isOverlay(control)) continue;
        over.add(control);
      }
    }
    return over.size === 0 ? [] : [{ rule: 'control over the top dialog', elements: [...over].map((control) => `${describe(control)} over ${describe(top)}`) }];
  }, undefined);

/**
 * A drawn picture (an icon) whose inks all but vanish on the ground under it: a navy icon kept on the
 * dark or contrast look. axe-core judges text only, so the plan card's icons went unseen. The ground
 * is what is drawn under the icon's middle; an icon over a photo, a video or a tinted glass is not
 * judged. Icons on cards and in sheets are judged on the card's or the sheet's own fill.
 */
export const vanishingPictureFaults = (page: Page): Promise<ScreenFault[]> =>
  withPageTools(page, ({ isShown, scope, isOverlay, isLeftBehind, faintest, luminance, ratio, groundUnder }) => {
    const faults: string[] = [];
    for (const svg of Array.from(scope.querySelectorAll('svg'))) {
      const box = svg.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (box.width < 8 || box.height < 8 || x < 0 || y < 0 || x > document.documentElement.clientWidth || y > window.innerHeight || !isShown(svg)) continue;
      if (isOverlay(svg) || isLeftBehind(svg)) continue;
      // Only where the icon itself is on top: one under a sheet or a tour's veil is not seen as drawn.
      const top = document.elementFromPoint(x, y);
      if (top === null || (!svg.contains(top) && !top.contains(svg))) continue;
      const inks = new Set<number>();
      for (const shape of Array.from(svg.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse'))) {
        const style = getComputedStyle(shape);
        if (parseFloat(style.opacity) === 0) continue;
        for (const paint of [style.stroke, style.fill]) {
          const ink = luminance(paint);
          if (ink !== undefined && !Number.isNaN(ink)) inks.add(ink);
        }
      }
      const ground = groundUnder(svg, x, y);
      if (inks.size === 0 || ground === undefined || ground === 'picture' || Number.isNaN(ground)) continue;
      const best = Math.max(...[...inks].map((ink) => ratio(ink, ground)));
      if (best < faintest) {
        const id = svg.closest('[data-testid]')?.getAttribute('data-testid');
        faults.push(`<svg>${id === null || id === undefined ? '' : ` in [${id}]`} at ${Math.round(box.left)},${Math.round(box.top)}: ${best.toFixed(2)}:1 on its ground`);
      }
    }
    return faults.length === 0 ? [] : [{ rule: 'picture that vanishes on its ground', elements: faults }];
  }, undefined);

/**
 * A control's painted part that vanishes on what lies around it: a switch's off knob kept dark on
 * the dark page, where it reaches past its track, so the switch read as a short bar. axe-core judges
 * text only. A part is a box inside the control with a fill of its own and no text or picture in
 * it, judged against what lies under the whole control, so a knob over a track is judged on the
 * page. A shadow counts as a black ink, a border as its colour.
 */
export const vanishingControlFaults = (page: Page): Promise<ScreenFault[]> =>
  withPageTools(page, ({ isShown, scope, isOverlay, isLeftBehind, describe, faintest, luminance, ratio, groundUnder }) => {
    const controls = '[role="switch"], input[type="checkbox"], [role="checkbox"], [role="radio"], button, [role="button"]';
    const faults: string[] = [];
    for (const control of Array.from(scope.querySelectorAll(controls))) {
      if (!isShown(control) || isOverlay(control) || isLeftBehind(control)) continue;
      // A switch or a checkbox of the web draws its track and knob beside its input, in the box around it.
      const drawn = control.tagName === 'INPUT' ? control.parentElement : control;
      if (drawn === null) continue;
      for (const part of Array.from(drawn.querySelectorAll('*'))) {
        const box = part.getBoundingClientRect();
        if (box.width < 8 || box.height < 8 || box.bottom < 0 || box.top > window.innerHeight || !isShown(part)) continue;
        // A knob or a track is a small box of its own: a box with views inside (a tile's picture frame) or
        // a field's whole fill is no part.
        if (box.width > 64 || box.height > 64 || part.children.length > 0 || (part.textContent ?? '').trim() !== '' || ['svg', 'IMG', 'INPUT'].includes(part.tagName)) continue;
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        // A part drawn under another view, or clipped away in a folded section, is not seen.
        const hit = document.elementFromPoint(x, y);
        if (hit === null || !drawn.contains(hit)) continue;
        const style = getComputedStyle(part);
        const fill = luminance(style.backgroundColor);
        if (fill === undefined || Number.isNaN(fill)) continue;
        const inks = [fill];
        if (style.boxShadow !== 'none') inks.push(0);
        const border = parseFloat(style.borderTopWidth) > 0.5 ? luminance(style.borderTopColor) : undefined;
        if (border !== undefined && !Number.isNaN(border)) inks.push(border);
        // The ground is what lies under the whole control there: a knob's track does not count.
        const ground = groundUnder(drawn, x, y);
        if (ground === undefined || ground === 'picture' || Number.isNaN(ground)) continue;
        if (Math.max(...inks.map((ink) => ratio(ink, ground))) < faintest) faults.push(`${describe(part)} of ${describe(control)}`);
      }
    }
    return faults.length === 0 ? [] : [{ rule: 'control part that vanishes on its ground', elements: faults }];
  }, undefined);

/**
 * A control under a view that stays put over the list it is in: "Chat with us" at the end of the
 * help page under the tab bar, a menu tile under the sheet's footer links. The control-over-text
 * rule reads text only, and a view on top that is itself a control (a footer's link) took the tap.
 * A list that can still scroll the control clear, away from the covering view, is let pass.
 */
export const controlUnderFixedViewFaults = (page: Page): Promise<ScreenFault[]> =>
  withPageTools(page, ({ tolerance, isShown, scope, isOverlay, isOpaque, isLeftBehind, describe }) => {
    const controls = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"]';
    /** The nearest box around the element that scrolls vertically, whether or not its content overflows now. */
    const listOf = (element: Element): Element | undefined => {
      for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(at).overflowY)) return at;
      }
      return undefined;
    };
    const clipOf = (element: Element): Element | undefined => {
      for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
        if (getComputedStyle(at).overflowY !== 'visible') return at;
      }
      return undefined;
    };
    const faults: string[] = [];
    for (const control of Array.from(scope.querySelectorAll(controls))) {
      if (!isShown(control) || isOverlay(control) || isLeftBehind(control) || getComputedStyle(control).pointerEvents === 'none') continue;
      // A dialog's barrier (a tap outside) lies under the dialog on purpose.
      if (control.closest('[data-testid="modal-barrier"]') !== null) continue;
      // Where a box around it clips it, the control is seen inside that box only.
      const box = control.getBoundingClientRect();
      let [left, top, right, bottom] = [Math.max(0, box.left), Math.max(0, box.top), Math.min(document.documentElement.clientWidth, box.right), Math.min(window.innerHeight, box.bottom)];
      for (let at = clipOf(control); at !== undefined; at = clipOf(at)) {
        const clip = at.getBoundingClientRect();
        [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
      }
      if (right - left <= tolerance || bottom - top <= tolerance) continue;
      const [x, y] = [(left + right) / 2, (top + bottom) / 2];
      let cover: Element | undefined;
      for (const above of document.elementsFromPoint(x, y)) {
        if (above.contains(control) || control.contains(above)) break;
        if (isOpaque(getComputedStyle(above).backgroundColor) || above.closest(controls) !== null) {
          cover = above;
          break;
        }
      }
      if (cover === undefined || isOverlay(cover)) continue;
      // Only a view outside the list the control is in stays put while the list moves; views of one
      // box (a player's button over its tap shutter) are the other rules' to judge.
      const list = listOf(control);
      if (list === undefined || list.contains(cover)) continue;
      const middle = list.getBoundingClientRect();
      const isBelow = y > (middle.top + middle.bottom) / 2;
      const room = isBelow ? list.scrollHeight - list.clientHeight - list.scrollTop : list.scrollTop;
      if (room > tolerance) continue;
      faults.push(`${describe(control)} under ${describe(cover.closest(controls) ?? cover)}`);
    }
    return faults.length === 0 ? [] : [{ rule: 'control under a view that stays put', elements: faults }];
  }, undefined);

/**
 * A focus ring drawn through a text: the browser's outline round a text field ran through the label
 * floating on the field's top edge, cutting it. axe-core and the text rules see no fault there. Any
 * outline drawn now counts as a ring; a text line that reaches into the band the outline paints,
 * beyond the box and its offset, is crossed by it.
 */
export const focusRingOverTextFaults = (page: Page): Promise<ScreenFault[]> =>
  withPageTools(page, ({ tolerance, isShown, scope, isOverlay, isLeftBehind, describe, linesOf, shownTexts }) => {
    type Rect = { left: number; top: number; right: number; bottom: number };
    const grown = (rect: Rect, by: number): Rect => ({ left: rect.left - by, top: rect.top - by, right: rect.right + by, bottom: rect.bottom + by });
    const rings = Array.from(scope.querySelectorAll('*'))
      .filter((element) => isShown(element))
      .map((element) => ({ element, style: getComputedStyle(element) }))
      .filter(({ style }) => style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)
      .map(({ element, style }) => {
        const box = element.getBoundingClientRect();
        const offset = parseFloat(style.outlineOffset) || 0;
        return { element, inner: grown(box, offset), outer: grown(box, offset + parseFloat(style.outlineWidth)) };
      });
    if (rings.length === 0) return [];
    const faults: string[] = [];
    for (const { node, element } of shownTexts()) {
      if (isOverlay(element) || isLeftBehind(element)) continue;
      for (const ring of rings) {
        const isCrossed = linesOf(node).some((line) => {
          const width = Math.min(line.right, ring.outer.right) - Math.max(line.left, ring.outer.left);
          const height = Math.min(line.bottom, ring.outer.bottom) - Math.max(line.top, ring.outer.top);
          if (width <= tolerance || height <= tolerance) return false;
          const isInside = line.left >= ring.inner.left - 0.5 && line.right <= ring.inner.right + 0.5 && line.top >= ring.inner.top - 0.5 && line.bottom <= ring.inner.bottom + 0.5;
          return !isInside;
        });
        if (isCrossed) faults.push(`${describe(element)} crossed by the ring of ${describe(ring.element)}`);
      }
    }
    return faults.length === 0 ? [] : [{ rule: 'focus ring through a text', elements: faults }];
  }, undefined);

/**
 * A mark drawn twice: a sign repeated in one text ("₹ ₹ 1233.0/month"), or the close control of a
 * dialog drawn beside that of the dialog under it, seen through its see-through barrier, so the
 * person meets two where one is meant.
 */
export const markDrawnTwiceFaults = (page: Page): Promise<ScreenFault[]> =>
  withPageTools(page, ({ isShown, modals, isOpaque, isLeftBehind, describe, shownTexts }) => {
    const faults: { rule: string; elements: string[] }[] = [];
    const repeated = /([₹$€£%])\s*\1/u;
    const twice = shownTexts()
      .filter(({ element }) => !isLeftBehind(element) && repeated.test(element.textContent ?? ''))
      .map(({ element }) => describe(element));
    if (twice.length > 0) faults.push({ rule: 'sign drawn twice in a text', elements: twice });
    const top = modals.at(-1);
    if (top !== undefined) {
      const iconControls = (within: Element): Element[] =>
        Array.from(within.querySelectorAll('button, [role="button"]')).filter(
          // Each dialog's barrier (a tap outside) is meant to lie under it.
          (control) => isShown(control) && control.closest('[data-testid="modal-barrier"]') === null && (control.textContent ?? '').trim() === '' && (control.getAttribute('aria-label') ?? '') !== '',
        );
      /** Whether the person sees the control: the views drawn over its middle are see-through. */
      const isSeen = (control: Element): boolean => {
        const { left, top: upper, width, height } = control.getBoundingClientRect();
        const [x, y] = [left + width / 2, upper + height / 2];
        if (x < 0 || y < 0 || x > document.documentElement.clientWidth || y > window.innerHeight) return false;
        for (const above of document.elementsFromPoint(x, y)) {
          if (above === control || control.contains(above) || above.contains(control)) return true;
          if (isOpaque(getComputedStyle(above).backgroundColor)) return false;
        }
        return true;
      };
      const names = new Map(iconControls(top).map((control) => [control.getAttribute('aria-label'), control]));
      // A dialog drawn inside the outer one is the control-over-dialog rule's.
      const below = modals.slice(0, -1).filter((modal) => !modal.contains(top)).flatMap(iconControls).filter((control) => names.has(control.getAttribute('aria-label')) && isSeen(control));
      if (below.length > 0) {
        faults.push({ rule: 'control drawn twice', elements: below.map((control) => `${describe(control)} beside ${describe(names.get(control.getAttribute('aria-label')) ?? top)}`) });
      }
    }
    return faults;
  }, undefined);

/** The testID of the app's missing-picture mark, drawn where a picture has no address or failed to load. */
export const missingPictureTestId = 'image-not-supported';

/**
 * Missing pictures the broken-image rule cannot see: the app draws its own mark in place of a
 * picture that failed or has no address, so no broken image element is left on the page.
 */
export const missingPictureFaults = (page: Page): Promise<ScreenFault[]> =>
  withPageTools(page, ({ isShown, scope, isLeftBehind }, testId) => {
    const shown = Array.from(scope.querySelectorAll(`[data-testid="${testId}"]`)).filter((mark) => {
      // A screen a navigator left under the shown one is not what the person sees.
      if (!isShown(mark) || isLeftBehind(mark)) return false;
      const { left, top, right, bottom } = mark.getBoundingClientRect();
      return right > 0 && bottom > 0 && left < document.documentElement.clientWidth && top < window.innerHeight;
    });
    if (shown.length === 0) return [];
    const describe = (mark: Element): string => {
      const around = mark.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'the page';
      const { left, top } = mark.getBoundingClientRect();
      return `missing-picture mark in [${around}] at ${Math.round(left)},${Math.round(top)}`;
    };
    return [{ rule: 'missing picture', elements: shown.map(describe) }];
  }, missingPictureTestId);

const fileName = (name: string): string => name.replace(/[^\w.-]+/g, '-').replace(/^-|-$/g, '');

const report = (name: string, faults: readonly ScreenFault[]): string =>
  [`Screen "${name}" has ${faults.length} fault(s):`, ...faults.flatMap(({ rule, elements }) => [`- ${rule}`, ...elements.map((element) => `    ${element}`)])].join('\n');

/** Keeps a screenshot of the page in `.artifacts/` (under `folder` when given) and gives its path. */
export const keepScreenshot = async (page: Page, name: string, folder?: string): Promise<string> => {
  const path = join(artifacts, ...(folder === undefined ? [] : [folder]), `${fileName(name)}.png`);
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
  return path;
};

/**
 * Resolves once the page's texts and width have kept their places for a few frames in a row: a sheet
 * that measures itself or a view on its way in is read where it comes to rest, as a person reads it.
 * A screen that never comes to rest (a ticker, a bobbing tip) is read as it is after `timeoutMs`.
 */
export const untilStill = (page: Page, timeoutMs = 3_000): Promise<boolean> =>
  page.evaluate(async (timeout) => {
    const stillFrames = 6;
    // A text's fade as its views set it: one fading out in place is not at rest yet.
    const fadeOf = (element: Element): number => {
      let opacity = 1;
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const own = at instanceof HTMLElement ? at.style.opacity : '';
        if (own !== '') opacity *= Number(own);
      }
      return Math.round(opacity * 100);
    };
    const places = (): string =>
      [
        String(document.documentElement.scrollWidth),
        ...Array.from(document.querySelectorAll('[dir="auto"]')).map((element) => {
          const { left, top, width, height } = element.getBoundingClientRect();
          return `${Math.round(left)},${Math.round(top)},${Math.round(width)},${Math.round(height)},${fadeOf(element)}`;
        }),
      ].join(';');
    const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const deadline = performance.now() + timeout;
    let last = places();
    let still = 0;
    while (performance.now() < deadline) {
      await nextFrame();
      const now = places();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= stillFrames) return true;
    }
    return false;
  }, timeoutMs);

/** The faults of the screen once it is still, the frames on it included, axe-core's serious and critical ones too unless told. */
export const screenFaults = async (page: Page, { axe = true, loading = false }: CheckScreenOptions = {}): Promise<ScreenFault[]> => {
  await waitForStillScreen(page, { loading });
  await untilStill(page);
  const faults = [
    ...(await layoutFaults(page)),
    ...(await missingPictureFaults(page)),
    ...(await fieldTextFaults(page)),
    ...(await controlOverTextFaults(page)),
    ...(await footerOverListEndFaults(page)),
    ...(await controlOverDialogFaults(page)),
    ...(await vanishingPictureFaults(page)),
    ...(await vanishingControlFaults(page)),
    ...(await controlUnderFixedViewFaults(page)),
    ...(await focusRingOverTextFaults(page)),
    ...(await markDrawnTwiceFaults(page)),
    ...(axe ? await axeFaultsIn(page, '') : []),
  ];
  for (const { frame, name, restore } of await shownFrames(page)) {
    try {
      const inFrame = [...(await layoutFaults(frame)), ...(axe ? await axeFaultsIn(frame, '') : [])];
      faults.push(...inFrame.map((fault) => ({ ...fault, rule: `${name}${fault.rule}` })));
    } finally {
      await restore();
    }
  }
  return faults;
};

/** The look the app has given its page, and whether it follows the system look (its stored mode is "system", position 2). */
const appLook = (page: Page): Promise<{ scheme: string; followsSystem: boolean }> =>
  page.evaluate(() => {
    const stored = window.localStorage.getItem('QUORVA_BOX:THEME_MODE');
    const position = stored === null ? 2 : (JSON.parse(stored) as { bytes?: number[] }).bytes?.[0];
    return { scheme: document.documentElement.style.colorScheme, followsSystem: position === 2 };
  });

/** Turns the phone's look to `scheme` and waits until the app has drawn it, two frames after its page took it. */
const turnLook = async (page: Page, scheme: 'light' | 'dark'): Promise<void> => {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction((wanted) => document.documentElement.style.colorScheme === wanted, scheme, { timeout: 10_000 });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
};

/**
 * Checks the screen as drawn now for layout and accessibility faults, always keeping its
 * screenshot; fails with the screen's name, each rule and the elements. With `switchTheme`,
 * the same after the look turned while the screen showed.
 */
export const checkScreen = async (page: Page, name: string, options: CheckScreenOptions = {}): Promise<void> => {
  await waitForStillScreen(page, { loading: options.loading });
  await untilStill(page);
  await keepScreenshot(page, name, options.folder);
  const faults = await screenFaults(page, options);
  const look = options.switchTheme === true ? await appLook(page) : undefined;
  if (look !== undefined && look.followsSystem && look.scheme !== '') {
    const was = look.scheme === 'dark' ? 'dark' : 'light';
    const turned = was === 'dark' ? 'light' : 'dark';
    await turnLook(page, turned);
    try {
      await keepScreenshot(page, `${name} turned ${turned}`, options.folder);
      faults.push(...(await screenFaults(page, options)).map((fault) => ({ ...fault, rule: `after turning ${turned}: ${fault.rule}` })));
    } finally {
      await turnLook(page, was);
    }
  }
  if (faults.length > 0) throw new Error(report(name, faults));
};

/** The failure text of `checkScreen`, for suites that gather the faults of many screens into one failure. */
export const screenReport = report;
