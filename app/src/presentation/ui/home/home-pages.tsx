export { Home } from './home-page';
export { YoutubeFullscreenPage } from './components/youtube/youtube-fullscreen-page';
