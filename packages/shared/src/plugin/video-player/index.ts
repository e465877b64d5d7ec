export { PlayerState } from './enums/player-state';
export {
  InheritedYoutubePlayer,
  useYoutubePlayerController,
  useYoutubePlayerValue,
} from './player/inherited-youtube-player';
export { RawYoutubePlayer } from './player/raw-youtube-player';
export type { RawYoutubePlayerProps } from './player/raw-youtube-player';
export { YoutubePlayer } from './player/youtube-player';
export type { YoutubePlayerProps } from './player/youtube-player';
export { YoutubePlayerBuilder } from './player/youtube-player-builder';
export type { YoutubePlayerBuilderProps } from './player/youtube-player-builder';
export { durationFormatter } from './utils/duration-formatter';
export { errorString } from './utils/error-string';
export { playerBridgeHandlers } from './utils/player-bridge-handlers';
export type { PlayerWebView } from './utils/player-web-view';
export { RawPlayerBridge } from './utils/raw-player-bridge';
export { ValueNotifier } from './utils/value-notifier';
export { convertUrlToId, getThumbnail, isValidVideoId } from './utils/video-id';
export { defaultIframeApiUrl, iframeApiUrl, playerPageBaseUrl } from './utils/video-player-settings';
export type { VideoPlayerSettings } from './utils/video-player-settings';
export { YoutubeMetaData } from './utils/youtube-meta-data';
export type { YoutubeMetaDataFields } from './utils/youtube-meta-data';
export { YoutubePlayerController } from './utils/youtube-player-controller';
export type { PlayerSize } from './utils/youtube-player-controller';
export { YoutubePlayerFlags } from './utils/youtube-player-flags';
export type { YoutubePlayerFlagsFields } from './utils/youtube-player-flags';
export { bridgeHandlerNames, youtubePlayerPage } from './utils/youtube-player-page';
export type { BridgeHandlerName, YoutubePlayerPageOptions } from './utils/youtube-player-page';
export { YoutubePlayerValue } from './utils/youtube-player-value';
export type { YoutubePlayerValueChanges, YoutubePlayerValueFields } from './utils/youtube-player-value';
export { CurrentPosition } from './widgets/current-position';
export type { CurrentPositionProps } from './widgets/current-position';
export { FullScreenButton } from './widgets/full-screen-button';
export type { FullScreenButtonProps } from './widgets/full-screen-button';
export { PlayPauseButton } from './widgets/play-pause-button';
export { PlaybackSpeedButton, playbackRates } from './widgets/playback-speed-button';
export { ProgressBar } from './widgets/progress-bar';
export type { ProgressBarProps } from './widgets/progress-bar';
export type { ProgressBarColors } from './widgets/progress-bar-colors';
export { RemainingDuration } from './widgets/remaining-duration';
export { TouchShutter } from './widgets/touch-shutter';
export type { TouchShutterProps } from './widgets/touch-shutter';
