export * from './refer-earn-use-cases';
