import { stubPage } from '../../app/stub-page';
import { SplashBloc } from './splash-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const Splash = stubPage('Splash', SplashBloc);
