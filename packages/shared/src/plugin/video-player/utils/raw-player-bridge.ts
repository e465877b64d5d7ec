import type { AppStateStatus } from 'react-native';
import { PlayerState } from '../enums/player-state';
import { type PlayerBridgeContext, playerBridgeHandlers } from './player-bridge-handlers';
import type { PlayerWebView } from './player-web-view';
import { iframeApiUrl } from './video-player-settings';
import { isValidVideoId } from './video-id';
import { type BridgeHandlerName, bridgeHandlerNames, youtubePlayerPage } from './youtube-player-page';
import type { YoutubeMetaData } from './youtube-meta-data';
import type { YoutubePlayerController } from './youtube-player-controller';

const isHandlerName = (name: unknown): name is BridgeHandlerName =>
  typeof name === 'string' && (bridgeHandlerNames as readonly string[]).includes(name);

/**
 * The app side of one player page: builds the page, relays its posts to the controller, and
 * pauses and resumes playback with the app. Both web views (phone and browser) drive it.
 */
export class RawPlayerBridge {
  private isPageReady = false;
  private isLoadFinished = false;
  private cachedPlayerState: PlayerState | undefined;
  private readonly context: PlayerBridgeContext;
  private endCallback: (metaData: YoutubeMetaData) => void;

  constructor(
    readonly controller: YoutubePlayerController,
    onEnded: (metaData: YoutubeMetaData) => void = () => undefined,
  ) {
    this.endCallback = onEnded;
    this.context = {
      controller,
      onEnded: (metaData) => this.endCallback(metaData),
      pageReady: () => {
        this.isPageReady = true;
        if (this.isLoadFinished) controller.updateValue({ isReady: true });
      },
    };
  }

  /** The view's end callback changes with its renders; the page's posts reach the latest. */
  setEndCallback(onEnded: (metaData: YoutubeMetaData) => void): void {
    this.endCallback = onEnded;
  }

  /**
   * The page text, built from the controller's values of this moment. An initial id that is not
   * of the site's form never reaches the page: the page gets no video (and the view, once made,
   * the error 1). A page made again for the same controller (the view moved to or from full screen) starts
   * where playback was.
   */
  page(apiUrl: string = iframeApiUrl()): string {
    const { initialVideoId, flags, value } = this.controller;
    const isValid = isValidVideoId(initialVideoId);
    return youtubePlayerPage({
      videoId: isValid ? initialVideoId : '',
      showCaptions: flags.showCaptions,
      captionLanguage: flags.captionLanguage,
      startAt: value.hasPlayed ? Math.floor(value.position / 1000) : flags.startAt,
      endAt: flags.endAt,
      iframeApiUrl: apiUrl,
    });
  }

  /** A new page is not ready for commands until it says so, whatever an earlier page said. */
  viewCreated(webView: PlayerWebView): void {
    const refused = isValidVideoId(this.controller.initialVideoId) ? {} : { errorCode: 1 };
    this.controller.updateValue({ webViewController: webView, isReady: false, ...refused });
  }

  pageFinished(): void {
    this.isLoadFinished = true;
    if (this.isPageReady) this.controller.updateValue({ isReady: true });
  }

  /** Runs one handler; a bad value or an unknown player state throws and leaves the value as it was. */
  handle(name: BridgeHandlerName, values: readonly unknown[]): void {
    playerBridgeHandlers[name](values, this.context);
  }

  /** Takes one post of the page, as the JSON text it posted; anything else is dropped. */
  receive(message: unknown): void {
    let post: unknown;
    try {
      post = typeof message === 'string' ? JSON.parse(message) : undefined;
    } catch {
      post = undefined;
    }
    const { handler, args } = (typeof post === 'object' && post !== null ? post : {}) as { handler?: unknown; args?: unknown };
    if (!isHandlerName(handler) || !Array.isArray(args)) {
      console.debug(`youtube player: dropped a post that is no handler call: ${String(message).slice(0, 80)}`);
      return;
    }
    try {
      this.handle(handler, args);
    } catch (error) {
      console.debug(`youtube player: ${handler} failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  appStateChanged(state: AppStateStatus): void {
    if (state === 'background') {
      this.cachedPlayerState = this.controller.value.playerState;
      this.controller.pause();
    } else if (state === 'active' && this.cachedPlayerState === PlayerState.playing) {
      this.controller.play();
    }
  }
}
