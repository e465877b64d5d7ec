/*
 * Checks how the places client is addressed, what it sends and when it gives up. A recording wire
 * stands in for the network and keeps each request and its abort signal, so the cases can look at
 * the exact call. The repository only holds the client; the requests are made on the client
 * directly.
 */
import { RecordingWire } from '@quorva/remote/src/builder/testing/recording-wire';
import { Constants } from '@quorva/shared/src/constant';
import { GooglePlacesRepositoryImpl } from './google-places-repository-impl';
import { PlacesHttpClient } from './places-http-client';

beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

describe('GooglePlacesRepositoryImpl', () => {
  it('is addressed to the places setting and sends nothing when built', () => {
    const wire = new RecordingWire();
    const repository = new GooglePlacesRepositoryImpl(new PlacesHttpClient(Constants.shared.placesBaseUrl, wire));
    expect(repository.placesClient.baseUrl).toBe('http://127.0.0.1:8787/places');
    expect(wire.requests).toEqual([]);
    // Built without a client, the repository makes one on the same setting.
    expect(new GooglePlacesRepositoryImpl().placesClient.baseUrl).toBe(Constants.shared.placesBaseUrl);
  });
});

describe('PlacesHttpClient.get', () => {
  it('asks the web service with none of the app\'s headers', async () => {
    const wire = new RecordingWire(() => ({ body: '{"predictions":[],"status":"ZERO_RESULTS"}' }));
    // The base ends in a slash and the path starts with one, yet the address holds a single slash.
    // The values are encoded, so the "&" in 'k&1' becomes "%26" and cannot start another
    // parameter.
    const answer = await new PlacesHttpClient('http://127.0.0.1:8787/places/', wire).get('/autocomplete/json', { input: 'Baner, Pune', key: 'k&1' });
    expect(wire.requests).toEqual([
      { method: 'GET', url: 'http://127.0.0.1:8787/places/autocomplete/json?input=Baner%2C%20Pune&key=k%261', headers: [] },
    ]);
    expect(answer).toEqual({ statusCode: 200, body: '{"predictions":[],"status":"ZERO_RESULTS"}' });
  });

  it('gives up after its time-out', async () => {
    // The fake clock must be in place before the call sets its time-out; advancing it then fires
    // the time-out without a real wait.
    jest.useFakeTimers();
    const wire = new RecordingWire(() => ({ fault: 'stall' }));
    const asked = new PlacesHttpClient('http://127.0.0.1:8787/places', wire).get('/details/json');
    jest.advanceTimersByTime(PlacesHttpClient.timeoutMs);
    jest.useRealTimers();
    expect(wire.signals[0]?.aborted).toBe(true);
    // The handler takes up the rejection of the aborted call, which would otherwise surface as an
    // unhandled one.
    void asked.catch(() => undefined);
  });
});
