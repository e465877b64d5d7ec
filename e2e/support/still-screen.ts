import type { Page } from 'playwright-core';
import { pollTimeoutMs } from './poll';

/**
 * The app's own marks of a call still running: a veil over the page, a spinner in a card or sheet. A
 * screen under one is not the screen a person reads; its colours are the veil's.
 */
export const loadingTestIds = [
  'page-loading',
  'loading-dialog',
  'quorva-loading-dialog',
  'chatbot-loading',
  'web-view-loading',
  'help-topics-loading',
  'contacts-loading',
  'schedule-reminder-loading',
  'page-load-failed-checking',
] as const;

/**
 * Views whose endless motion belongs to the screen at rest: their running animations, marks and
 * changing colours never keep it from coming to rest. Any other endless animation does.
 */
export const endlessMotionTestIds: readonly string[] = [
  // A video's wait for playback: it lasts for as long as the player does not play, muted autoplay refused included.
  'youtube-player-loading',
];

export type StillScreenOptions = {
  readonly timeoutMs?: number;
  /** The screen is meant to show the app's loading mark (a chat that cannot load): the mark stays, the rest comes to rest. */
  readonly loading?: boolean;
};

type Probe = { readonly loaders: readonly string[]; readonly endless: readonly string[]; readonly loading: boolean };

/**
 * What keeps the page from being at rest now, described for a person: a loading mark, a running
 * animation or transition, a colour or opacity that changed over the last few frames, fonts still
 * loading. Empty once still. Runs in the page: uses nothing from outside it but its argument.
 */
const unrest = async ({ loaders, endless, loading }: Probe): Promise<string[]> => {
  const reasons: string[] = [];
  const byTestId = (ids: readonly string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');
  // A spinner tells no progress; a bar that does (a story's, a sending's) is no call left running.
  const loaderSelector = [byTestId(loaders), '[role="progressbar"]:not([aria-valuenow])'].filter(Boolean).join(', ');
  const endlessSelector = byTestId(endless);
  // A navigator keeps the screens it left drawn under the shown one, hidden from assistive technology and the pointer.
  const isLeftBehind = (element: Element): boolean =>
    getComputedStyle(element).pointerEvents === 'none' && element.closest('[aria-hidden="true"]') !== null;
  const isShown = (element: Element): boolean => {
    const { width, height } = element.getBoundingClientRect();
    return width > 0 && height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !isLeftBehind(element);
  };
  const name = (element: Element): string => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return [`<${element.tagName.toLowerCase()}>`, id === undefined || id === null ? '' : `in [${id}]`, text === '' ? '' : `"${text}"`].filter(Boolean).join(' ');
  };
  const isMeant = (element: Element): boolean =>
    (endlessSelector !== '' && element.closest(endlessSelector) !== null) || (loading && element.closest(loaderSelector) !== null);

  if (!loading) {
    const marks = Array.from(document.querySelectorAll(loaderSelector)).filter((loader) => isShown(loader) && !isMeant(loader));
    for (const loader of marks) reasons.push(`loading mark ${name(loader)} still shows`);
  }

  for (const animation of document.getAnimations()) {
    if (animation.playState !== 'running' && !animation.pending) continue;
    const effect = animation.effect as KeyframeEffect | null;
    const target = effect?.target ?? null;
    if (target === null || !target.isConnected || isMeant(target) || isLeftBehind(target)) continue;
    const kind = animation instanceof CSSTransition ? `transition of ${animation.transitionProperty}` : animation instanceof CSSAnimation ? `animation "${animation.animationName}"` : 'animation';
    const isEndless = effect?.getComputedTiming().iterations === Infinity;
    reasons.push(`${isEndless ? 'endless ' : ''}${kind} running on ${name(target)}${isEndless ? ' (a motion the page means is named in endlessMotionTestIds)' : ''}`);
  }

  if (document.fonts.status !== 'loaded') reasons.push('fonts still loading');

  // The colours and opacity axe-core and the layout rules read, over a few frames: a fade driven by
  // script (the app's own animations) shows in no animation list.
  const looks = (): Map<Element, string> => {
    const found = new Map<Element, string>();
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (!(element instanceof HTMLElement) || isMeant(element)) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none') continue;
      found.set(element, `${style.color} on ${style.backgroundColor} at ${style.opacity}`);
    }
    return found;
  };
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const first = looks();
  const changed = new Set<string>();
  for (let frame = 0; frame < 3; frame += 1) {
    await nextFrame();
    for (const [element, look] of looks()) {
      const was = first.get(element);
      if (was !== undefined && was !== look && !isLeftBehind(element)) changed.add(`${name(element)} turns from ${was} to ${look}`);
    }
  }
  reasons.push(...[...changed].slice(0, 5).map((change) => `colour changing: ${change}`));
  return reasons;
};

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Resolves once the screen is at rest: no loading mark of the app's own, no running animation or
 * transition but those the page means, colours and opacity unchanged for a few frames, fonts loaded.
 * A check of contrast or layout made before then reads a screen no person reads. Fails, saying what
 * still moves, if the screen never comes to rest in `timeoutMs`.
 */
export const waitForStillScreen = async (page: Page, { timeoutMs = pollTimeoutMs, loading = false }: StillScreenOptions = {}): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  const probe: Probe = { loaders: loadingTestIds, endless: endlessMotionTestIds, loading };
  for (;;) {
    // A page that navigates meanwhile takes its script with it: the next look reads the new one.
    const reasons = await page.evaluate(unrest, probe).catch((error: unknown) => [`the page changed while it was read (${String(error).split('\n')[0]})`]);
    if (reasons.length === 0) return;
    if (Date.now() >= deadline) throw new Error(`The screen never came to rest in ${timeoutMs} ms:\n${reasons.map((reason) => `- ${reason}`).join('\n')}`);
    await sleep(100);
  }
};
