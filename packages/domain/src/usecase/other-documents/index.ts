export { UploadImageInput, OtherDocumentsUseCase } from './other-documents-use-case';
