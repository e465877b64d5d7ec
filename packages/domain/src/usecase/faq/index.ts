export { InputForFaqDetails, FaqDetailsUseCase } from './faq-details-use-case';
