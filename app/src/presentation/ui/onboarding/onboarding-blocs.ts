export { OnBoardingBloc } from './onboarding-bloc';
