import { stubPage } from '../../app/stub-page';
import { HelpDetailsBloc } from './help-details-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const HelpDetailsPage = stubPage('HelpDetailsPage', HelpDetailsBloc);
