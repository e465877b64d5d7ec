export { FrequentlyAskedQuestionsBloc } from './frequently-asked-questions-bloc';
export { FaqAccountBloc } from './faq-account-bloc';
