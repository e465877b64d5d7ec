export { MenuBloc } from './menu-bloc';
