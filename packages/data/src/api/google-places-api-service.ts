import { defineService, type ServiceOf } from '@quorva/remote/src/api';

/**
 * Kept empty for the places repository to own: suggestions and details come through the
 * Google Places platform interface, never through the provider's client.
 */
export const GooglePlacesApiService = defineService('GooglePlacesApiService', {});
export type GooglePlacesApiService = ServiceOf<typeof GooglePlacesApiService.endpoints>;
