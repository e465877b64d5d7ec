export { RewardsOffersPage } from './rewards-offers-page';
