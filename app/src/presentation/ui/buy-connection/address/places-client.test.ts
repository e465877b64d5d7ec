/*
 * Checks how placemarkOf turns address parts into a place mark, with one table of inputs and
 * expected records run through a single assertion. The full sample address serves several rows, so
 * those differ only in the name given to the place.
 */
import { placemarkOf } from './places-client';

/**
 * Only India gets a short name unlike its long one, which shows that isoCountryCode is read from
 * short_name and country from long_name.
 */
const part = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name === 'India' ? 'IN' : long_name, types });
const koramangala = [
  part('80 Feet Road', 'route'),
  part('Koramangala', 'sublocality_level_1', 'sublocality'),
  part('Bengaluru', 'locality'),
  part('Bangalore Urban', 'administrative_area_level_2'),
  part('Karnataka', 'administrative_area_level_1'),
  part('560034', 'postal_code'),
  part('India', 'country'),
];
/**
 * The single route part fills both thoroughfare and street; with no street_number in the sample,
 * subThoroughfare stays absent.
 */
const fields = {
  thoroughfare: '80 Feet Road',
  street: '80 Feet Road',
  subLocality: 'Koramangala',
  locality: 'Bengaluru',
  subAdministrativeArea: 'Bangalore Urban',
  administrativeArea: 'Karnataka',
  postalCode: '560034',
  country: 'India',
  isoCountryCode: 'IN',
};

describe('placemarkOf', () => {
  it.each([
    { name: 'reads every part of the address into its field', result: { address_components: koramangala }, placemark: fields },
    { name: 'keeps a place’s own name', result: { name: 'Forum Mall', address_components: koramangala }, placemark: { ...fields, name: 'Forum Mall' } },
    { name: 'drops a name that repeats the area, which would read twice', result: { name: 'Koramangala', address_components: koramangala }, placemark: fields },
    {
      name: 'takes the first part of a kind and skips empty ones',
      result: { address_components: [part('', 'route'), part('Old Airport Road', 'route'), part('HAL', 'neighborhood')] },
      placemark: { thoroughfare: 'Old Airport Road', street: 'Old Airport Road', subLocality: 'HAL' },
    },
    { name: 'names nothing without address parts', result: { name: 'Somewhere', address_components: [] }, placemark: undefined },
    { name: 'names nothing from a malformed answer', result: { address_components: 'Koramangala' }, placemark: undefined },
  ])('$name', ({ result, placemark }) => {
    // toEqual treats a key holding undefined like a missing one, so the rows check values, not
    // which keys exist.
    expect(placemarkOf(result)).toEqual(placemark);
  });
});
