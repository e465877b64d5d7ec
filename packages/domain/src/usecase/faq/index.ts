export * from './faq-use-cases';
