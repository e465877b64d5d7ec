export { HelpDetailsPage } from './help-details-page';
