import { defineService, get, record, type ServiceOf } from '@quorva/remote/src/api';
import { BlogUrlResponse } from '../model/blog/blog-url-response';

/**
 * The blog address: the API's one GET. It sends no body on any platform; the server needs
 * none, so the browser build, which could not send one, loses nothing.
 */
export const BlogApiService = defineService('BlogApiService', {
  getBlogUrl: get('/EntertainmentSocial/getBlogUrl', { answer: record(BlogUrlResponse.fromJson) }),
});
export type BlogApiService = ServiceOf<typeof BlogApiService.endpoints>;
