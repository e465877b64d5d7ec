export { HelpDetailsBloc } from './help-details-bloc';
