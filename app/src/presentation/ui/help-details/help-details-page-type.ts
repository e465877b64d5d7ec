// The kind travels in route arguments, so it lives with them; the feature keeps importing it here.
export { HelpDetailsPageType } from '../../../route/help-details-page-type';
