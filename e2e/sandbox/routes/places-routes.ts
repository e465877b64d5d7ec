import type { SandboxServer } from '../sandbox-server';
import type { SandboxAnswer, SandboxHandler } from '../sandbox-types';
import { standardHeaderNames } from '../provider-endpoint';

/** Where the places web service's stand-in answers, below the sandbox origin; the dev settings point there. */
export const placesPath = '/places';

// A place in the subscribers' city, in the web service's own shapes.
const place = {
  place_id: 'sandbox-place-baner',
  name: 'Baner',
  formatted_address: 'Baner, Pune, Maharashtra 411045, India',
  geometry: { location: { lat: 18.559, lng: 73.7868 } },
};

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

/** Adds the stand-in of the places web service: one suggestion, and its details. */
export const addPlacesRoutes = (sandbox: SandboxServer): void => {
  sandbox.route(
    'GET',
    `${placesPath}/autocomplete/json`,
    plainOnly(() => answer({ predictions: [{ description: place.formatted_address, place_id: place.place_id }], status: 'OK' })),
  );
  sandbox.route('GET', `${placesPath}/details/json`, plainOnly(() => answer({ result: place, status: 'OK' })));
};
