export * from './city-use-cases';
