import { defineService, emptyObject, post, record, type ServiceOf } from '@quorva/remote/src/api';
import { ExploreResponse } from '../model/explore/explore-response';

/** The explore feed, which arrives enciphered in the answer and is deciphered by its screens. */
export const ExploreApiService = defineService('ExploreApiService', {
  getEntertainmentDetails: post('/EntertainmentSocial/getEntertainmentDetails', {
    mid: true,
    body: emptyObject,
    answer: record(ExploreResponse.fromJson),
  }),
});
export type ExploreApiService = ServiceOf<typeof ExploreApiService.endpoints>;
