export { DocumentModel } from './document-model';
export type { DocumentModelFields } from './document-model';
export { FileOfDocumentModel } from './file-of-document-model';
export type { FileOfDocumentModelFields } from './file-of-document-model';
export { LiveIdPool, documentIds, documentSideIds } from './live-id-pool';
