import { type RecordType, valueRecord } from '@quorva/shared';
import { BaseFutureUseCase } from '../base/base-future-use-case';

export const GooglePlacesInput = valueRecord('GooglePlacesInput');
export type GooglePlacesInput = RecordType<typeof GooglePlacesInput>;

export const PlacesSearchResponse = valueRecord('PlacesSearchResponse');
export type PlacesSearchResponse = RecordType<typeof PlacesSearchResponse>;

/**
 * The places search slot. The address map picker asks the platform's places service itself,
 * so this has no operation, and a run fails rather than pass for a success.
 */
export class GooglePlacesUseCase extends BaseFutureUseCase<GooglePlacesInput, PlacesSearchResponse> {
  override buildUseCase(): Promise<PlacesSearchResponse> {
    return Promise.reject(new Error('GooglePlacesUseCase has no server operation'));
  }
}
