import { type GooglePlacesRepositoryImpl, googlePlacesRepositoryKey } from '@quorva/data';
import { type JsonObject, writer } from '@quorva/remote';
import { type Placemark, injector } from '@quorva/shared';

export type PlacePrediction = { readonly placeId: string; readonly fullText: string };

/** A fetched place: its position and its own address. */
export class PlaceRecord {
  constructor(
    readonly json: Readonly<Record<string, unknown>>,
    readonly location: { readonly latitude: number; readonly longitude: number } | undefined,
    readonly placemark: Placemark | undefined = placemarkOf(json),
  ) {}

  toJson(): JsonObject {
    return writer().json('place', JSON.parse(JSON.stringify(this.json)) as JsonObject).done();
  }
}

/** The place fields every details call asks for, in the web service's names. */
export const placeFields = [
  'formatted_address', 'address_components', 'business_status', 'place_id', 'geometry/location', 'name', 'opening_hours',
  'formatted_phone_number', 'photos', 'plus_code', 'price_level', 'rating', 'types', 'user_ratings_total', 'utc_offset',
  'geometry/viewport', 'website',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

type PlacemarkPart = Exclude<keyof Placemark, 'isoCountryCode'>;

/** Which address part of the web service fills which field of a place mark, the first found winning. */
const addressParts: readonly (readonly [PlacemarkPart, string])[] = [
  ['thoroughfare', 'route'],
  ['street', 'route'],
  ['subThoroughfare', 'street_number'],
  ['subLocality', 'sublocality_level_1'],
  ['subLocality', 'sublocality'],
  ['subLocality', 'neighborhood'],
  ['locality', 'locality'],
  ['subAdministrativeArea', 'administrative_area_level_2'],
  ['administrativeArea', 'administrative_area_level_1'],
  ['postalCode', 'postal_code'],
  ['country', 'country'],
];

/** A place's address from the service's address parts; none when they name nothing. */
export const placemarkOf = (result: Readonly<Record<string, unknown>>): Placemark | undefined => {
  const components = (Array.isArray(result.address_components) ? result.address_components : []).filter(isRecord);
  const named = (type: string): Record<string, unknown> | undefined =>
    components.find((part) => Array.isArray(part.types) && part.types.includes(type) && typeof part.long_name === 'string' && part.long_name !== '');
  const fields: Partial<Record<keyof Placemark, string>> = {};
  for (const [field, type] of addressParts) {
    const part = named(type);
    if (part !== undefined) fields[field] ??= String(part.long_name);
  }
  const country = named('country');
  if (country !== undefined && typeof country.short_name === 'string') fields.isoCountryCode = country.short_name;
  if (Object.keys(fields).length === 0) return undefined;
  // A place named as its street or area would read twice in the address line.
  const own = typeof result.name === 'string' ? result.name : '';
  return own === '' || own === fields.thoroughfare || own === fields.subLocality ? fields : { ...fields, name: own };
};

/**
 * The places service of the map picker, on the places web service. Calls run one after
 * another in the order they were made, so the answer to the latest query comes last.
 */
export class PlacesClient {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly apiKey: string,
    private readonly http: GooglePlacesRepositoryImpl['placesClient'] = injector.get(googlePlacesRepositoryKey).placesClient,
  ) {}

  findAutocompletePredictions(query: string, countries: readonly string[]): Promise<PlacePrediction[]> {
    return this.inTurn(async () => {
      const json = await this.get('/autocomplete/json', { input: query, components: countries.map((country) => `country:${country}`).join('|') });
      const predictions = Array.isArray(json.predictions) ? json.predictions : [];
      return predictions.filter(isRecord).map((item) => ({ placeId: String(item.place_id ?? ''), fullText: String(item.description ?? '') }));
    });
  }

  fetchPlace(placeId: string, fields: readonly string[] = placeFields): Promise<PlaceRecord> {
    return this.inTurn(async () => {
      const json = await this.get('/details/json', { place_id: placeId, fields: fields.join(',') });
      const result = isRecord(json.result) ? json.result : {};
      const geometry = isRecord(result.geometry) ? result.geometry : {};
      const location = isRecord(geometry.location) ? geometry.location : undefined;
      const lat = Number(location?.lat);
      const lng = Number(location?.lng);
      return new PlaceRecord(result, location !== undefined && Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : undefined);
    });
  }

  /** The address at a position, as the service names it; none where it names nothing. */
  reverseGeocode(position: { readonly latitude: number; readonly longitude: number }): Promise<Placemark | undefined> {
    return this.inTurn(async () => {
      const json = await this.get('/geocode/json', { latlng: `${position.latitude},${position.longitude}` });
      const [first] = (Array.isArray(json.results) ? json.results : []).filter(isRecord);
      return first === undefined ? undefined : placemarkOf(first);
    });
  }

  private inTurn<T>(call: () => Promise<T>): Promise<T> {
    const run = this.queue.then(call, call);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async get(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
    const answer = await this.http.get(path, { ...query, key: this.apiKey });
    const json: unknown = JSON.parse(answer.body);
    const status = isRecord(json) ? json.status : undefined;
    if (answer.statusCode !== 200 || !isRecord(json) || (status !== 'OK' && status !== 'ZERO_RESULTS')) {
      throw new Error(`Places ${path} failed: ${answer.statusCode} ${String(status)}`);
    }
    return json;
  }
}
