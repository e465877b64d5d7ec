import { stubPage } from '../../app/stub-page';
import { HomeBloc, ShiftConnectionBloc, YoutubeFullscreenBloc } from './home-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const Home = stubPage('Home', HomeBloc);
export const YoutubeFullscreenPage = stubPage('YoutubeFullscreenPage', YoutubeFullscreenBloc);
export const ShiftConnectionPage = stubPage('ShiftConnectionPage', ShiftConnectionBloc);
