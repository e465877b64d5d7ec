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
/**
 * The page's one script, the same for every video of a build: a browser build's content security
 * policy names it by its hash, and it takes no eval. The video's values come in a JSON block.
 */
export const playerPageScript = (iframeApiUrl: string): string => `var tag = document.createElement('script');
tag.src = ${scriptJson(iframeApiUrl)};
var firstScriptTag = document.getElementsByTagName('script')[0];
firstScriptTag.parentNode.insertBefore(tag, firstScriptTag);
var options = JSON.parse(document.getElementById('player-options').textContent);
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
  if (!command || typeof command.script !== 'string') return;
  // A command is one call of the functions below with JSON arguments, such as seekTo(1.5,false).
  var call = /^([A-Za-z]+)\\(([\\s\\S]*)\\)$/.exec(command.script);
  if (call === null || !Object.prototype.hasOwnProperty.call(commands, call[1])) return;
  var args;
  try {
    args = JSON.parse('[' + call[2] + ']');
  } catch (error) {
    return;
  }
  commands[call[1]].apply(null, args);
});

function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', {
    height: '100%',
    width: '100%',
    videoId: options.videoId,
    playerVars: options.playerVars,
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
var commands = { play: play, pause: pause, loadById: loadById, cueById: cueById, loadPlaylist: loadPlaylist, cuePlaylist: cuePlaylist, mute: mute, unMute: unMute, setVolume: setVolume, seekTo: seekTo, setSize: setSize, setPlaybackRate: setPlaybackRate, setTopMargin: setTopMargin };
`;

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
<html lang="en">
<head>
<title>Video player</title>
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
<script type="application/json" id="player-options">${scriptJson({ videoId: options.videoId, playerVars })}</script>
<script>${playerPageScript(options.iframeApiUrl)}</script>
</body>
</html>
`;
};
