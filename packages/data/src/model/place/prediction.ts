import { jsonRecord, key } from '@quorva/remote';

/**
 * One place suggestion of the address search, built from the places interface's answer.
 * The search logs its map when a suggestion is chosen; "reference" and "types" stay null.
 */
export class Prediction extends jsonRecord('Prediction', {
  description: key.text('description'),
  id: key.text('id'),
  placeId: key.text('place_id'),
  reference: key.fixed('reference', null),
  types: key.fixed('types', null),
  lat: key.text('lat'),
  lng: key.text('lng'),
}, { json: true }) {}
