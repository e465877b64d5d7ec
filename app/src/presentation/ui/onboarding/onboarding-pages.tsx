import { stubPage } from '../../app/stub-page';
import { OnBoardingBloc } from './onboarding-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const OnBoarding = stubPage('OnBoarding', OnBoardingBloc);
