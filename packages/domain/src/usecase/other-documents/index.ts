export * from './other-documents-use-cases';
