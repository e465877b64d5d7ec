import { scriptJson } from './script-json';

export type YoutubePlayerPageOptions = {
  /** Written as JSON; the caller passes only ids of the site's form, or "" for none. */
  readonly videoId: string;
  readonly showCaptions: boolean;
  readonly captionLanguage: string;
  /** Whole seconds. */
  readonly startAt: number;
  /** Whole seconds; absent for the end of the video. */
  readonly endAt?: number;
  readonly iframeApiUrl: string;
};

/** The seven handlers the page posts to, with their values. */
export const bridgeHandlerNames = [
  'Ready',
  'StateChange',
  'PlaybackQualityChange',
  'PlaybackRateChange',
  'Errors',
  'VideoData',
  'VideoTime',
] as const;

export type BridgeHandlerName = (typeof bridgeHandlerNames)[number];

const wholeSeconds = (seconds: number | undefined): number | null =>
  seconds === undefined || !Number.isFinite(seconds) ? null : Math.trunc(seconds);

/**
 * The player page: the site's iframe API drives a player in the element "player", and every
 * player event is posted as JSON `{"handler": name, "args": [...]}`, to the phone's web view
 * bridge when there is one, else to the parent window (the browser build's iframe). Commands
 * arrive as script texts: run by the web view, or posted by the parent window as `{"script": text}`.
 * Every value from outside goes in through `scriptJson`.
 */
export const youtubePlayerPage = (options: YoutubePlayerPageOptions): string => {
  const playerVars = {
    controls: 0,
    playsinline: 1,
    enablejsapi: 1,
    fs: 0,
    rel: 0,
    showinfo: 0,
    iv_load_policy: 3,
    modestbranding: 1,
    cc_load_policy: options.showCaptions ? '1' : '0',
    cc_lang_pref: options.captionLanguage,
    autoplay: '1',
    start: wholeSeconds(options.startAt) ?? 0,
    end: wholeSeconds(options.endAt),
  };
  return `<!DOCTYPE html>
<html>
<head>
<style>
html, body {
  margin: 0;
  padding: 0;
  background-color: #000000;
  overflow: hidden;
  position: fixed;
  height: 100%;
  width: 100%;
  pointer-events: none;
}
</style>
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
</head>
<body>
<div id="player"></div>
<script>
var tag = document.createElement('script');
tag.src = ${scriptJson(options.iframeApiUrl)};
var firstScriptTag = document.getElementsByTagName('script')[0];
firstScriptTag.parentNode.insertBefore(tag, firstScriptTag);
var player;
var timerId;

function post(handler) {
  var message = JSON.stringify({ handler: handler, args: Array.prototype.slice.call(arguments, 1) });
  if (window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(message);
  } else if (window.parent !== window) {
    window.parent.postMessage(message, '*');
  }
}

window.addEventListener('message', function (event) {
  if (window.parent === window || event.source !== window.parent || typeof event.data !== 'string') return;
  var command;
  try {
    command = JSON.parse(event.data);
  } catch (error) {
    return;
  }
  if (command && typeof command.script === 'string') (0, eval)(command.script);
});

function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', {
    height: '100%',
    width: '100%',
    videoId: ${scriptJson(options.videoId)},
    playerVars: ${scriptJson(playerVars)},
    events: {
      onReady: function (event) { post('Ready'); },
      onStateChange: function (event) { sendPlayerStateChange(event.data); },
      onPlaybackQualityChange: function (event) { post('PlaybackQualityChange', event.data); },
      onPlaybackRateChange: function (event) { post('PlaybackRateChange', event.data); },
      onError: function (error) { post('Errors', error.data); }
    }
  });
}

function sendPlayerStateChange(playerState) {
  clearInterval(timerId);
  post('StateChange', playerState);
  if (playerState == 1) {
    startSendCurrentTimeInterval();
    sendVideoData(player);
  }
}

function sendVideoData(player) {
  var videoData = player.getVideoData();
  post('VideoData', {
    duration: player.getDuration(),
    title: videoData.title,
    author: videoData.author,
    videoId: videoData.video_id
  });
}

function startSendCurrentTimeInterval() {
  timerId = setInterval(function () {
    post('VideoTime', player.getCurrentTime(), player.getVideoLoadedFraction());
  }, 100);
}

function play() { player.playVideo(); return ''; }
function pause() { player.pauseVideo(); return ''; }
function loadById(loadSettings) { player.loadVideoById(loadSettings); return ''; }
function cueById(cueSettings) { player.cueVideoById(cueSettings); return ''; }
function loadPlaylist(playlist, index, startAt) { player.loadPlaylist(playlist, 'playlist', index, startAt); return ''; }
function cuePlaylist(playlist, index, startAt) { player.cuePlaylist(playlist, 'playlist', index, startAt); return ''; }
function mute() { player.mute(); return ''; }
function unMute() { player.unMute(); return ''; }
function setVolume(volume) { player.setVolume(volume); return ''; }
function seekTo(position, seekAhead) { player.seekTo(position, seekAhead); return ''; }
function setSize(width, height) { player.setSize(width, height); return ''; }
function setPlaybackRate(rate) { player.setPlaybackRate(rate); return ''; }
function setTopMargin(margin) { document.getElementById('player').style.marginTop = margin; return ''; }
</script>
</body>
</html>
`;
};
