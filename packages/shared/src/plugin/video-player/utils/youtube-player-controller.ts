import { realText } from './real-text';
import { screenModes } from './screen-modes';
import { scriptJson } from './script-json';
import { isValidVideoId } from './video-id';
import type { YoutubeMetaData } from './youtube-meta-data';
import { YoutubePlayerFlags } from './youtube-player-flags';
import { type YoutubePlayerValueChanges, YoutubePlayerValue } from './youtube-player-value';
import { ValueNotifier } from './value-notifier';

/** Logical pixels. */
export type PlayerSize = { readonly width: number; readonly height: number };

// A number that is not finite would print as a bare name in the script; it goes in as JSON null.
const scriptReal = (value: number): string => (Number.isFinite(value) ? realText(value) : 'null');

/** What the app and the player's controls talk to; the screen that creates it owns it. */
export class YoutubePlayerController extends ValueNotifier<YoutubePlayerValue> {
  constructor(
    readonly initialVideoId: string,
    readonly flags: YoutubePlayerFlags = new YoutubePlayerFlags(),
  ) {
    super(new YoutubePlayerValue());
  }

  get metadata(): YoutubeMetaData {
    return this.value.metaData;
  }

  /** Replaces the value with a copy carrying the changes, and notifies the listeners. */
  updateValue(changes: YoutubePlayerValueChanges): void {
    this.value = this.value.copyWith(changes);
  }

  play(): void {
    this.callMethod('play()');
  }

  pause(): void {
    this.callMethod('pause()');
  }

  mute(): void {
    this.callMethod('mute()');
  }

  unMute(): void {
    this.callMethod('unMute()');
  }

  /** `position` in milliseconds; also plays, and shows the new position at once. */
  seekTo(position: number, allowSeekAhead = true): void {
    this.callMethod(`seekTo(${scriptReal(Math.trunc(position) / 1000)},${allowSeekAhead})`);
    this.play();
    this.updateValue({ position });
  }

  /** Loads another video from `startAt` whole seconds; an id of another form pauses with error 1 instead. */
  load(videoId: string, startAt = 0): void {
    this.updateValues(videoId);
    if (this.value.errorCode === 1) {
      this.pause();
      return;
    }
    const start = Number.isFinite(startAt) ? Math.trunc(startAt) : 0;
    // JSON arguments: the browser's player page reads them without eval.
    this.callMethod(`loadById(${scriptJson({ videoId, startSeconds: start })})`);
  }

  setPlaybackRate(rate: number): void {
    this.callMethod(`setPlaybackRate(${scriptReal(rate)})`);
  }

  toggleFullScreenMode(): void {
    const isFullScreen = !this.value.isFullScreen;
    this.updateValue({ isFullScreen });
    if (isFullScreen) screenModes.lockLandscape();
    else screenModes.lockPortrait();
  }

  setSize(size: PlayerSize): void {
    this.callMethod(`setSize(${scriptReal(size.width)}, ${scriptReal(size.height)})`);
  }

  fitHeight(screen: PlayerSize): void {
    this.setSize(screen);
    this.callMethod(`setTopMargin(${scriptJson('0px')})`);
  }

  /** Full width at 16:9, moved up by half of what then overflows the screen. */
  fitWidth(screen: PlayerSize): void {
    const height = screen.width * 0.5625;
    this.setSize({ width: screen.width, height });
    const margin = -(height - screen.height) / 2;
    this.callMethod(`setTopMargin(${scriptJson(`${scriptReal(margin)}px`)})`);
  }

  private updateValues(videoId: string): void {
    if (isValidVideoId(videoId)) this.updateValue({ errorCode: 0, hasPlayed: false });
    else this.updateValue({ errorCode: 1 });
  }

  private callMethod(script: string): void {
    if (!this.value.isReady) {
      console.debug('The controller is not ready for method calls.');
      return;
    }
    this.value.webViewController?.runScript(script);
  }
}
