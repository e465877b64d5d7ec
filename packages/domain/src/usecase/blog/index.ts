export * from './blog-use-cases';
