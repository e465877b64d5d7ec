import { Constants } from '@quorva/shared/src/constant';
import { PlacesHttpClient } from './places-http-client';

/**
 * The places slot of the address step. It has no operation: the address map picker asks the
 * platform's places service itself. Its client is a plain one of its own, for the web service.
 */
export class GooglePlacesRepositoryImpl {
  readonly placesClient: PlacesHttpClient;

  constructor(placesClient: PlacesHttpClient = new PlacesHttpClient(Constants.shared.placesBaseUrl)) {
    this.placesClient = placesClient;
  }
}
