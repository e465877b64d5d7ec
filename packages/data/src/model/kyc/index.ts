export * from './kyc-model';
export * from './missing-document-image-error';
export * from './upload-document-response';
export * from './upload-image-request';
