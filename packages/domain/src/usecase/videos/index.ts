export { GetSupportVideosInput, GetSupportVideosUseCase } from './get-support-videos-use-case';
