import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer, SandboxHandler } from '../sandbox-types';
import { standardHeaderNames } from '../provider-endpoint';
import { answer, fixtureValues } from '../sandbox-answers';

/** Where the places web service's stand-in answers, below the sandbox origin; the dev settings point there. */
export const placesPath = '/places';

type Position = { lat: number; lng: number };
type Place = { place_id: string; name: string; formatted_address: string; geometry?: { location?: Position }; address_components?: unknown[] };
type MapCity = { city_name: string; geo_x1: string | null; geo_y1: string | null; geo_x2: string | null; geo_y2: string | null };

// The places of the address picker's search, in the web service's own shapes; one has no position.
const places = (): Place[] =>
  fixtureValues('bill-connection')<{ places: Place[] }>('places').places;


// The plain client is for a third party: none of the provider's headers may reach it.
const plainOnly =
  (handler: () => SandboxAnswer): SandboxHandler =>
  (request) => {
    const names = request.rawHeaders.map(([name]) => name.toLowerCase());
    const leaked = [...standardHeaderNames.filter((name) => name !== 'Host'), 'Mid', 'useExternalHeader'].find((name) =>
      names.includes(name.toLowerCase()),
    );
    if (leaked !== undefined) return { status: 400, json: { status: 'INVALID_REQUEST', error_message: `Header ${leaked} is not for this service` } };
    return handler();
  };

/** Suggestions whose address holds the typed text (every place for an empty one), held to India. */
const autocomplete = (query: URLSearchParams): SandboxAnswer => {
  if (query.get('components') !== 'country:in') return answer({ predictions: [], status: 'INVALID_REQUEST' });
  const input = (query.get('input') ?? '').toLowerCase();
  const found = places().filter((place) => place.formatted_address.toLowerCase().includes(input));
  return answer({ predictions: found.map((place) => ({ description: place.formatted_address, place_id: place.place_id })), status: found.length === 0 ? 'ZERO_RESULTS' : 'OK' });
};

const details = (query: URLSearchParams): SandboxAnswer => {
  const place = places().find((candidate) => candidate.place_id === query.get('place_id'));
  return place === undefined ? answer({ status: 'NOT_FOUND' }) : answer({ result: place, status: 'OK' });
};

// The map's area: the boxes of the home's cities, where the picker lets a person confirm.
const mapCities = (): MapCity[] =>
  fixtureValues('auth-home')<{ data: { city_master: MapCity[] } }>('home-sync').data.city_master;

const isInside = (position: Position, city: MapCity): boolean => {
  const [x1, y1, x2, y2] = [city.geo_x1, city.geo_y1, city.geo_x2, city.geo_y2].map(Number);
  return [x1, y1, x2, y2].every(Number.isFinite) && x1 < position.lat && position.lat < x2 && y1 < position.lng && position.lng < y2;
};

const cityOf = (place: Place): string | undefined =>
  (place.address_components as { long_name?: string; types?: string[] }[] | undefined)?.find((part) => part.types?.includes('locality'))?.long_name;

/**
 * The address at a position: a place of the sandbox at that spot, or inside a city of the map the
 * street of that city's nearest place; nothing outside the map.
 */
const geocode = (query: URLSearchParams): SandboxAnswer => {
  const [lat, lng] = (query.get('latlng') ?? '').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return answer({ results: [], status: 'INVALID_REQUEST' });
  const here = { lat, lng };
  const city = mapCities().find((candidate) => isInside(here, candidate));
  const distance = (place: Place) => Math.hypot((place.geometry?.location?.lat ?? 0) - lat, (place.geometry?.location?.lng ?? 0) - lng);
  const near = places()
    .filter((place) => place.geometry?.location !== undefined && place.address_components !== undefined && cityOf(place) === city?.city_name)
    .sort((a, b) => distance(a) - distance(b))[0];
  if (city === undefined || near === undefined) return answer({ results: [], status: 'ZERO_RESULTS' });
  // Away from the place's own spot the answer is its street, not the place.
  const isAtPlace = distance(near) < 1e-4;
  const result = isAtPlace ? near : { ...near, name: '', place_id: `${near.place_id}-street` };
  return answer({ results: [{ ...result, geometry: { location: here } }], status: 'OK' });
};

const queryOf = (search: string | undefined): URLSearchParams => new URLSearchParams(search ?? '');

/** Adds the stand-in of the places web service: suggestions by the typed text, a place's details, and the address at a position. */
export const addPlacesRoutes = (sandbox: SandboxServer): void => {
  sandbox.route('GET', `${placesPath}/autocomplete/json`, (request) => plainOnly(() => autocomplete(queryOf(request.search)))(request));
  sandbox.route('GET', `${placesPath}/details/json`, (request) => plainOnly(() => details(queryOf(request.search)))(request));
  sandbox.route('GET', `${placesPath}/geocode/json`, (request) => plainOnly(() => geocode(queryOf(request.search)))(request));
};
