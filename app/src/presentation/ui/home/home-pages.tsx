export { Home } from './home-page';
export { ShiftConnectionPage } from './shift-connection/shift-connection-page';
export { YoutubeFullscreenPage } from './components/youtube/youtube-fullscreen-page';
