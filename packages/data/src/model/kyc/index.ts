export { KycModel } from './kyc-model';
export { MissingDocumentImageError } from './missing-document-image-error';
export { UploadDocumentResponse } from './upload-document-response';
export type { UploadDocumentResponseFields } from './upload-document-response';
export { uploadImageRequest } from './upload-image-request';
