export { OnBoarding } from './onboarding-page';
