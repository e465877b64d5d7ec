/*
 * Checks the exact text the place records write, since both are built in code here and not read
 * from JSON.
 */
import { stringifyJson, writer } from '@quorva/remote';
import { GooglePlaceDetails } from './google-place-details';
import { Prediction } from './prediction';

describe('the place records', () => {
  it('write a suggestion with "reference" and "types" always null', () => {
    const suggestion = new Prediction({ description: 'Baner, Pune', id: 'pl-1', placeId: 'pl-1' });
    // "lat" and "lng" are null only because none were given; "reference" and "types" are fixed.
    expect(stringifyJson(suggestion.toJson())).toBe(
      '{"description":"Baner, Pune","id":"pl-1","place_id":"pl-1","reference":null,"types":null,"lat":null,"lng":null}',
    );
  });

  // Any object with a toJson will do as the result, so a literal stands in for a place.
  it.each([
    { name: 'with a place', details: new GooglePlaceDetails({ result: { toJson: () => writer().text('name', 'Baner').done() } }), json: '{"result":{"name":"Baner"},"status":null}' },
    { name: 'without one', details: new GooglePlaceDetails(), json: '{"status":null}' },
  ])('write the details $name', ({ details, json }) => {
    expect(stringifyJson(details.toJson())).toBe(json);
  });
});
