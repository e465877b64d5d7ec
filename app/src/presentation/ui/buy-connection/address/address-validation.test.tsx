/*
 * Runs the address picker with its real bloc, a scripted map, a scripted location and a fake
 * places client. A test queues the client's replies, renders the picker, lets the start settle and
 * then plays drags, stops or taps. Checks are made on the texts shown, on the state of Confirm and
 * on how many geocode requests went out. The replies are used up in order, so a test has to queue
 * them before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CityMaster, googlePlacesRepositoryKey } from '@quorva/data';
import { LocationUtil } from '@quorva/shared';
import { ScriptedLocation, sampleLocationScript } from '@quorva/shared/src/location/scripted-location';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { scriptedMapHooks } from './scripted-address-map';
import { AddressValidation } from './address-validation';
import { MapAddress } from './map-address';

// The picker is rendered outside a navigator, so useNavigation is replaced; addListener still
// returns an unsubscribe function, as callers of the real one expect.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined, dispatch: () => undefined }),
}));

/**
 * The box runs from 12.8340 to 13.1439 in latitude and from 77.4601 to 77.7840 in longitude, so
 * the start used below, 12.9716 and 77.5946, lies inside it.
 */
const bengaluru = new CityMaster({ id: '12', cityName: 'Bengaluru', latitude: '12.9716', longitude: '77.5946', geoX1: '12.8340', geoY1: '77.4601', geoX2: '13.1439', geoY2: '77.7840' });

/**
 * Builds a geocoding reply with one result. The route becomes the place name on the card, and the
 * four parts joined by commas become the address line.
 */
const street = (route: string, area: string) => ({
  results: [
    {
      address_components: [
        { long_name: route, types: ['route'] },
        { long_name: area, types: ['sublocality_level_1'] },
        { long_name: 'Karnataka', types: ['administrative_area_level_1'] },
        { long_name: '560034', types: ['postal_code'] },
      ],
    },
  ],
  status: 'OK',
});
const nothing = { results: [], status: 'ZERO_RESULTS' };
const geocode = jest.fn();
/**
 * Each body answers one request, as JSON text with status 200; the client is expected to parse it.
 */
const answers = (...bodies: object[]) => bodies.forEach((body) => geocode.mockResolvedValueOnce({ statusCode: 200, body: JSON.stringify(body) }));
/**
 * Counts by path, so other requests through the same client do not disturb the numbers.
 */
const lookUps = () => geocode.mock.calls.filter(([path]) => path === '/geocode/json');

describe('the map address picker', () => {
  let world: BlocWorld;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // A reset, unlike a clear, also drops replies an earlier test queued but did not use.
    geocode.mockReset();
    world = await blocWorld([fake(googlePlacesRepositoryKey, { placesClient: { get: geocode } as never })]);
    LocationUtil.useSource(new ScriptedLocation(sampleLocationScript));
    prepareWidgetTests();
  });
  afterEach(async () => {
    // The location source is global, so it is put back before the next test.
    LocationUtil.reset();
    await world.close();
  });

  // Reads the accessibility state; a missing disabled flag counts as enabled.
  const isConfirmEnabled = () => screen.getByTestId('address-map-confirm').props.accessibilityState?.disabled !== true;
  const settled = () => act(() => settle());

  it('without city or position opens on the fallback point, moves to the start at 0, 0, warns and keeps Confirm disabled', async () => {
    renderHost(<AddressValidation city={undefined} location={undefined} address={undefined} />);
    await settled();
    expect(scriptedMapHooks()?.camera.target).toEqual({ latitude: 0, longitude: 0 });
    expect(screen.getByText('This location is not within the city selected.')).toBeTruthy();
    expect(isConfirmEnabled()).toBe(false);
  });

  it('runs one box test and one look-up of the places service per camera stop, and confirms inside the box', async () => {
    // The start and the camera's first stop there, then the drag's stop.
    answers(street('Mahatma Gandhi Road', 'Shivaji Nagar'), street('Mahatma Gandhi Road', 'Shivaji Nagar'), street('80 Feet Road', 'Koramangala'));
    renderHost(<AddressValidation city={bengaluru} location={{ latitude: 12.9716, longitude: 77.5946 }} address={undefined} />);
    await settled();
    // The start makes look-ups of its own, so the drag is measured as a difference from this
    // count.
    const afterReady = lookUps().length;
    // Two drags without a stop: moves alone must not ask the places service.
    act(() => {
      scriptedMapHooks()?.drag(40, 40);
      scriptedMapHooks()?.drag(10, 10);
    });
    act(() => scriptedMapHooks()?.stop());
    await settled();
    // Exactly one more request, although the camera moved twice before it stopped.
    expect(lookUps()).toHaveLength(afterReady + 1);
    expect(lookUps().at(-1)?.[1]).toMatchObject({ latlng: expect.stringMatching(/^12\.\d+,77\.\d+$/) });
    expect(screen.getByTestId('address-map-place').props.children).toBe('80 Feet Road');
    expect(screen.getByTestId('address-map-address').props.children).toBe('80 Feet Road, Koramangala, Karnataka, 560034');
    expect(screen.queryByTestId('address-map-unnamed')).toBeNull();
    expect(screen.queryByText('This location is not within the city selected.')).toBeNull();
    expect(isConfirmEnabled()).toBe(true);
  });

  // The empty reply is queued twice, for the start and for the first stop there; the failure
  // applies to whatever number of requests is made.
  it.each([
    { name: 'names nothing there', answer: () => answers(nothing, nothing) },
    { name: 'fails', answer: () => geocode.mockRejectedValue(new Error('offline')) },
  ])('leaves the address to the person, saying so, where the places service $name', async ({ answer }) => {
    answer();
    renderHost(<AddressValidation city={bengaluru} location={{ latitude: 12.9716, longitude: 77.5946 }} address={undefined} />);
    await settled();
    expect(screen.getByTestId('address-map-address').props.children).toBe('');
    expect(screen.getByText('We could not find an address here: type yours in the next step.')).toBeTruthy();
    // Confirm depends on the position being inside the box, not on the service having named it.
    expect(isConfirmEnabled()).toBe(true);
  });

  it('opened again with the picked place, reads it as itself at its own spot rather than the street the service would name', async () => {
    // Queued as a trap: if the picker asked the service, the card would show Hosur Road.
    answers(street('Hosur Road', 'Madiwala'), street('Hosur Road', 'Madiwala'));
    const koramangala = { latitude: 12.9352, longitude: 77.6245 };
    // Its location equals the route's, which is what makes the stop there count as the picked
    // place.
    const picked = new MapAddress({ location: koramangala, placemark: { thoroughfare: '80 Feet Road', subLocality: 'Koramangala', postalCode: '560034' } });
    renderHost(<AddressValidation city={bengaluru} location={koramangala} address={picked} />);
    await settled();
    // The placemark has no state part, so the line has three parts where a looked-up street has
    // four.
    expect(screen.getByTestId('address-map-address').props.children).toBe('80 Feet Road, Koramangala, 560034');
    expect(lookUps()).toHaveLength(0);
  });

  it('shows the pin’s note on a tap of the pin and closes it on a tap anywhere, without moving the map', async () => {
    renderHost(<AddressValidation city={bengaluru} location={{ latitude: 12.9716, longitude: 77.5946 }} address={undefined} />);
    await settled();
    // Taken before the taps, to compare with the camera after the note has been closed.
    const camera = scriptedMapHooks()?.camera;
    fireEvent.press(screen.getByTestId('address-map-pin'));
    expect(screen.getByText('Move pin to your location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-map-pin-note-close'));
    expect(screen.queryByText('Move pin to your location')).toBeNull();
    expect(scriptedMapHooks()?.camera).toEqual(camera);
  });
});
