/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes a file only through a static require */
/**
 * The onboarding's boards' animations, which its first frames draw together: loaded through this
 * one module, they come in one bundle, not four requests queued on a slow link's few connections.
 */
export const onboardingBoardFiles = {
  'assets/lottie/onboarding/page_01.json': require('../../../assets/lottie/onboarding/page_01.json') as unknown,
  'assets/lottie/onboarding/page_02.json': require('../../../assets/lottie/onboarding/page_02.json') as unknown,
  'assets/lottie/onboarding/page_03.json': require('../../../assets/lottie/onboarding/page_03.json') as unknown,
  'assets/lottie/onboarding/page_04.json': require('../../../assets/lottie/onboarding/page_04.json') as unknown,
};
