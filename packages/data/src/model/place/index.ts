export { GooglePlaceDetails } from './google-place-details';
export type { PlaceResult } from './google-place-details';
export { Prediction } from './prediction';
export type { PredictionFields } from './prediction';
