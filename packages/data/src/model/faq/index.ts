export { FaqData } from './faq-data';
export { FAQDetailsResponse } from './faq-details-response';
export { FaqItem } from './faq-item';
export type { FaqItemFields } from './faq-item';
