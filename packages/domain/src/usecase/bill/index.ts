export * from './bill-use-cases';
