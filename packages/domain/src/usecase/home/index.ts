export * from './home-use-cases';
