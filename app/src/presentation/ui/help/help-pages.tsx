import { stubPage } from '../../app/stub-page';
import { HelpBloc } from './help-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const HelpPage = stubPage('HelpPage', HelpBloc);
