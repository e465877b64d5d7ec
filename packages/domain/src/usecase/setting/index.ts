export * from './setting-use-cases';
