import { stubPage } from '../../app/stub-page';
import { HomeBloc, YoutubeFullscreenBloc } from './home-blocs';

export { ShiftConnectionPage } from './shift-connection/shift-connection-page';

// Titled stand-ins under the real page names until the feature lands.
export const Home = stubPage('Home', HomeBloc);
export const YoutubeFullscreenPage = stubPage('YoutubeFullscreenPage', YoutubeFullscreenBloc);
