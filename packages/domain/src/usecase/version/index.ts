export * from './version-start-up-use-cases';
