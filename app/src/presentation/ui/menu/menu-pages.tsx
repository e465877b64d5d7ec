import { stubPage } from '../../app/stub-page';
import { MenuBloc } from './menu-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const MenuPage = stubPage('MenuPage', MenuBloc);
