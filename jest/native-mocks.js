// Native views that have no module under Jest; a test that drives one mocks it in its own file.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
    }));
    return React.createElement(View, { testID: props.testID ?? 'web-view' }, props.children);
  });
  return { __esModule: true, WebView, default: WebView };
});

// expo-video has no native module under Jest; players are made by the caller and handed in.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const VideoView = (props) => React.createElement(View, { testID: props.testID ?? 'video-view' });
  const createVideoPlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    muted: false,
    loop: false,
  });
  return { __esModule: true, VideoView, createVideoPlayer, useVideoPlayer: () => createVideoPlayer() };
});

// Tests draw the address picker on the scripted map; the phone map's own test unmocks it.
jest.mock('../app/src/presentation/ui/buy-connection/address/address-map-view', () => {
  const { ScriptedAddressMap } = jest.requireActual('../app/src/presentation/ui/buy-connection/address/scripted-address-map');
  return { AddressMapView: ScriptedAddressMap };
});

// The preset's clock is a jest.fn, which keeps every call: React reads it for each rendered
// component, so a page test piles up millions of records and slows down as it goes.
globalThis.performance.now = () => Date.now();

// The browser's animation player needs a real DOM; tests read what it was asked to play.
jest.mock('../app/src/presentation/theme/svg-lottie/svg-lottie-player', () => {
  const played = [];
  const playSvgLottie = jest.fn((options) => {
    const playback = {
      options,
      totalFrames: 60,
      frameRate: 30,
      destroy: jest.fn(),
      pause: jest.fn(),
      goToAndPlay: jest.fn(),
      goToAndStop: jest.fn(),
    };
    played.push(playback);
    return { playback, problems: [] };
  });
  return { __esModule: true, playSvgLottie, played };
});
