import { stubPage } from '../../app/stub-page';
import { YoutubeFullscreenBloc } from './home-blocs';

export { Home } from './home-page';
export { ShiftConnectionPage } from './shift-connection/shift-connection-page';

// Titled stand-ins under the real page names until the feature lands.
export const YoutubeFullscreenPage = stubPage('YoutubeFullscreenPage', YoutubeFullscreenBloc);
