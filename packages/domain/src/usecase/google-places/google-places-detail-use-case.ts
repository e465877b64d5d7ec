import type { GooglePlaceDetails } from '@quorva/data';
import { type RecordType, valueRecord } from '@quorva/shared';
import { BaseFutureUseCase } from '../base/base-future-use-case';

export const GooglePlacesDetailInput = valueRecord('GooglePlacesDetailInput');
export type GooglePlacesDetailInput = RecordType<typeof GooglePlacesDetailInput>;

/**
 * The place details slot. The address map picker asks the platform's places service itself,
 * so this has no operation, and a run fails rather than pass for a success.
 */
export class GooglePlacesDetailUseCase extends BaseFutureUseCase<GooglePlacesDetailInput, GooglePlaceDetails> {
  override buildUseCase(): Promise<GooglePlaceDetails> {
    return Promise.reject(new Error('GooglePlacesDetailUseCase has no server operation'));
  }
}
