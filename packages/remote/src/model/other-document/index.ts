export { ImageRequest, writeImageRequest } from './image-request';
export { OtherDocumentsRequest, writeOtherDocumentsRequest } from './other-documents-request';
