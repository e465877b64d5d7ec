export { FAQList } from './faq-list-page';
export { FaqCategory } from './faq-category-page';
