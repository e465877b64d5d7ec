export * from './faq-data';
export * from './faq-details-response';
export * from './faq-item';
