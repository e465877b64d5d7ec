import { stubPage } from '../../app/stub-page';
import { FrequentlyAskedQuestionsBloc } from './faq-blocs';

// Titled stand-ins under the real page names until the feature lands.
export const FAQList = stubPage('FAQList', FrequentlyAskedQuestionsBloc);
export const FaqCategory = stubPage('FaqCategory', FrequentlyAskedQuestionsBloc);
