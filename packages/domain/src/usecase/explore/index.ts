export * from './explore-use-cases';
