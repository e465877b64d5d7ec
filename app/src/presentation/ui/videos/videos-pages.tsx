import { stubPage } from '../../app/stub-page';
import { VideosBloc } from './videos-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const VideosPage = stubPage('VideosPage', VideosBloc);
