import { type JsonObject, writer } from '@quorva/remote';

export type PredictionFields = {
  readonly description?: string;
  readonly id?: string;
  readonly placeId?: string;
  readonly lat?: string;
  readonly lng?: string;
};

/** One place suggestion of the address search, built from the places interface's answer. */
export class Prediction {
  readonly description: string | undefined;
  readonly id: string | undefined;
  readonly placeId: string | undefined;
  readonly lat: string | undefined;
  readonly lng: string | undefined;

  constructor({ description, id, placeId, lat, lng }: PredictionFields = {}) {
    this.description = description;
    this.id = id;
    this.placeId = placeId;
    this.lat = lat;
    this.lng = lng;
  }

  /** The address search logs this map when a suggestion is chosen; "reference" and "types" stay null. */
  toJson(): JsonObject {
    return writer()
      .text('description', this.description)
      .text('id', this.id)
      .text('place_id', this.placeId)
      .json('reference', null)
      .json('types', null)
      .text('lat', this.lat)
      .text('lng', this.lng)
      .done();
  }
}
