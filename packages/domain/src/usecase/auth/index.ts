export * from './auth-use-cases';
