export { VisibilityDetector, visibilityUpdateIntervalMs, visibleFraction } from './visibility-detector';
export type { VisibilityDetectorProps } from './visibility-detector';
export { VideoIcon } from './video-icons';
export type { VideoIconName } from './video-icons';
export { playVisibleFraction, youtubeFlagsOf } from './youtube-player-flags-of';
export {
  YoutubePlayerWidgetControllerReady,
  YoutubePlayerWidgetMuteChanged,
  YoutubePlayerWidgetState,
} from './youtube-player-widget-events';
export type { YoutubePlayerWidgetEvent } from './youtube-player-widget-events';
export { YoutubePlayerWidgetBloc } from './youtube-player-widget-bloc';
export { YoutubeBottomControls } from './youtube-bottom-controls';
export { YoutubeMuteButton } from './youtube-mute-button';
export type { YoutubeBottomControlsProps } from './youtube-bottom-controls';
export { YoutubePlayerWidget } from './youtube-player-widget';
export type { YoutubePlayerWidgetProps } from './youtube-player-widget';
export { registerVideoBlocs } from './register-video-blocs';
export { endedProgress, storyProgress } from './story-progress';
export { YoutubeStoryWidget } from './youtube-story-widget';
export type { YoutubeStoryWidgetProps } from './youtube-story-widget';
export {
  FullScreenModeChanged,
  MuteChanged,
  PlayerIsReady,
  QuorvaPlayerPopupBloc,
  QuorvaPlayerPopupState,
} from './quorva-player-popup-bloc';
export type { QuorvaPlayerPopupEvent } from './quorva-player-popup-bloc';
export { QuorvaPlayerPopup } from './quorva-player-popup';
export type { QuorvaPlayerPopupProps } from './quorva-player-popup';
export { showQuorvaPlayerPopup } from './show-quorva-player-popup';
export { QuorvaVideoPlayer } from './quorva-video-player';
export { videoFrame } from './video-frame';
export type { QuorvaVideoPlayerProps } from './quorva-video-player';
