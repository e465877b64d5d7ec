import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer, SandboxHandler } from '../sandbox-types';
import { standardHeaderNames } from '../provider-endpoint';

/** Where the places web service's stand-in answers, below the sandbox origin; the dev settings point there. */
export const placesPath = '/places';

type Place = { place_id: string; name: string; formatted_address: string; geometry?: unknown };

// The places of the address picker's search, in the web service's own shapes; one has no position.
const places = (): Place[] =>
  (JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'bill-connection', 'places.json'), 'utf8')) as { places: Place[] }).places;

const answer = (json: unknown): SandboxAnswer => ({ status: 200, json });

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

const queryOf = (search: string | undefined): URLSearchParams => new URLSearchParams(search ?? '');

/** Adds the stand-in of the places web service: suggestions by the typed text, and a place's details. */
export const addPlacesRoutes = (sandbox: SandboxServer): void => {
  sandbox.route('GET', `${placesPath}/autocomplete/json`, (request) => plainOnly(() => autocomplete(queryOf(request.search)))(request));
  sandbox.route('GET', `${placesPath}/details/json`, (request) => plainOnly(() => details(queryOf(request.search)))(request));
};
