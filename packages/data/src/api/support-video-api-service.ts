/*
 * Declares a single POST call with no request fields: `emptyObject` supplies the body, so callers
 * pass just the "Mid" value.
 */
import { defineService, emptyObject, post, record, type ServiceOf } from '@quorva/remote/src/api';
import { GetSupportVideosResponse } from '../model/support-video/get-support-videos-response';

/** The support videos, by section. */
export const SupportVideoApiService = defineService('SupportVideoApiService', {
  getSupportVideos: post('/EntertainmentSocial/getSupportVideos', {
    mid: true,
    body: emptyObject,
    answer: record(GetSupportVideosResponse.fromJson),
  }),
});
export type SupportVideoApiService = ServiceOf<typeof SupportVideoApiService.endpoints>;
