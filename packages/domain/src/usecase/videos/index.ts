export * from './videos-use-cases';
