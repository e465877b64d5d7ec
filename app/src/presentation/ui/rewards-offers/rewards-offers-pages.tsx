import { stubPage } from '../../app/stub-page';

// Titled stand-ins under the real page names until the feature lands.
export const RewardsOffersPage = stubPage('RewardsOffersPage');
