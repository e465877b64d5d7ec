export * from './document-model';
export * from './file-of-document-model';
export * from './live-id-pool';
