export { GetSupportVideosResponse } from './get-support-videos-response';
export type { GetSupportVideosResponseFields } from './get-support-videos-response';
export { SupportVideos } from './support-videos';
export type { SupportVideosFields } from './support-videos';
