import { logger } from '@quorva/shared';
import type { FullScreenModesPort } from './full-screen-modes-port';

export type ScreenModeCall = 'lockLandscapeRight' | 'lockPortraitUp' | 'hideSystemBars' | 'showSystemBars';

/**
 * Where no screen turns (a browser, tests): every request is kept, and a lock turns the
 * screen it pretends to be at once, so the page walks the same way it does on a phone.
 */
export class RecordingFullScreenModes implements FullScreenModesPort {
  readonly calls: ScreenModeCall[] = [];
  private landscape = false;
  private readonly listeners = new Set<(isLandscape: boolean) => void>();

  lockLandscapeRight(): void {
    this.record('lockLandscapeRight');
    this.turn(true);
  }

  lockPortraitUp(): void {
    this.record('lockPortraitUp');
    this.turn(false);
  }

  hideSystemBars(): void {
    this.record('hideSystemBars');
  }

  showSystemBars(): void {
    this.record('showSystemBars');
  }

  isLandscape(): boolean {
    return this.landscape;
  }

  onTurn(listener: (isLandscape: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Turns the pretended screen, as a user turning the phone would. */
  turn(isLandscape: boolean): void {
    if (this.landscape === isLandscape) return;
    this.landscape = isLandscape;
    for (const listener of [...this.listeners]) listener(isLandscape);
  }

  private record(call: ScreenModeCall): void {
    this.calls.push(call);
    logger().log(`Screen mode: ${call}`, { name: 'FullScreenModes' });
  }
}
