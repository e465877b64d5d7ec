export { GooglePlacesDetailInput, GooglePlacesDetailUseCase } from './google-places-detail-use-case';
export { GooglePlacesInput, PlacesSearchResponse, GooglePlacesUseCase } from './google-places-use-case';
