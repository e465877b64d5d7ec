/*
 * Checks the map picker from its small helpers up to the bloc: coordinate normalising, the city
 * box, text debouncing, and then whole event sequences. The bloc tests open AddressMapBloc in a
 * test world whose places client is one shared mock, so replies are scripted per test and requests
 * can be inspected. Events are passed to drive in a chosen order, after which the tests look at
 * the state, the recorded router calls or the mock's calls. The order of events matters most in
 * the camera stop tests, where late or absent answers are played out.
 */
import { CityMaster, Prediction, googlePlacesRepositoryKey } from '@quorva/data';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import {
  AddressTextFieldChanged,
  ContinueButtonPressed,
  FetchGooglePlaceDetail,
  InitEvent,
  IsValidAddressChanged,
  UpdateNewPosition,
} from './address-map-events';
import { isInsideCityBox } from './address-map-rules';
import { AddressMapBloc } from '../buy-connection-blocs';
import { DistinctDebouncedTexts } from './distinct-debounced-texts';
import { MapAddress } from './map-address';
import { mapPosition } from './map-position';

/**
 * The x values are latitudes and the y values longitudes, given as texts; the first pair is the
 * south-west corner and the second the north-east.
 */
const box = (geoX1: string, geoY1: string, geoX2: string, geoY2: string) => new CityMaster({ geoX1, geoY1, geoX2, geoY2 });
const bengaluru = box('12.8340', '77.4601', '13.1439', '77.7840');

describe('positions and the city box', () => {
  it.each([
    { name: '190 becomes -170', at: [10, 190], is: [10, -170] },
    { name: '180 becomes -180', at: [10, 180], is: [10, -180] },
    { name: '-180 stays', at: [10, -180], is: [10, -180] },
    { name: 'a latitude beyond 90 is clamped', at: [95, 0], is: [90, 0] },
  ])('$name', ({ at, is }) => {
    expect(mapPosition(at[0], at[1])).toEqual({ latitude: is[0], longitude: is[1] });
  });
});

describe('DistinctDebouncedTexts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes the last text of a burst once, drops repeats, and passes the empty text', () => {
    const passed: string[] = [];
    const texts = new DistinctDebouncedTexts(500, (text) => passed.push(text));
    // "a" arrives at 0 ms and "ab" twice at 300 ms, so one "ab" passes at 800 ms. The empty text
    // added then is still held at 1299 ms and passes at 1300 ms.
    texts.add('a');
    jest.advanceTimersByTime(300);
    texts.add('ab');
    texts.add('ab');
    jest.advanceTimersByTime(500);
    texts.add('');
    jest.advanceTimersByTime(499);
    expect(passed).toEqual(['ab']);
    jest.advanceTimersByTime(1);
    expect(passed).toEqual(['ab', '']);
    texts.close();
  });
});

describe('AddressMapBloc', () => {
  let world: BlocWorld;
  const get = jest.fn();
  const answer = (json: unknown) => Promise.resolve({ statusCode: 200, body: JSON.stringify(json) });

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mock is shared by the whole block, so the reset drops earlier calls and queued replies;
    // the test that reads calls[2] depends on counting from zero.
    get.mockReset();
    world = await blocWorld([fake(googlePlacesRepositoryKey, { placesClient: { get } as never })]);
  });
  afterEach(() => world.close());

  it.each([
    { name: 'the box test: inside', city: bengaluru, at: [12.9716, 77.5946], is: true },
    { name: 'on the edge', city: bengaluru, at: [12.834, 77.5946], is: false },
    { name: 'no city', city: undefined, at: [0, 0], is: false },
    { name: 'geo_x1 above geo_x2', city: box('13.1439', '77.4601', '12.8340', '77.7840'), at: [12.9716, 77.5946], is: false },
    { name: 'a corner at 180 counts as -180', city: box('0', '170', '20', '180'), at: [10, 175], is: false },
  ])('$name', ({ city, at, is }) => {
    // Comparisons are strict, so latitude 12.834 on the edge fails 12.834 < 12.834. In the last
    // case the corner at 180 is normalised to -180, and 175 < -180 is false.
    expect(isInsideCityBox({ latitude: at[0], longitude: at[1] }, city)).toBe(is);
  });

  // Builds a lookup answer for one camera stop. Address and latitude differ per call, so the
  // assertions can tell which stop's answer was kept.
  const at = (stop: number, address: string, latitude: number) =>
    UpdateNewPosition({ placemark: { postalCode: '5600' }, location: { latitude, longitude: 77.6 }, address, subLocality: address, stop });

  it('drops a slower lookup of an earlier stop and confirms one stop’s position, verdict and address', async () => {
    const { bloc } = world.open(AddressMapBloc);
    // The verdicts raise verdictStop to 2. The answer for stop 2 is then accepted and sets
    // addressStop to 2, while the one for stop 1 arrives last and is dropped because 1 is below 2.
    await drive(bloc, [IsValidAddressChanged({ isValidAddress: true, stop: 1 }), IsValidAddressChanged({ isValidAddress: true, stop: 2 }), at(2, 'Second', 12.9), at(1, 'First', 12.8)]);
    expect(bloc.state).toMatchObject({ address: 'Second', location: { latitude: 12.9 } });
    await drive(bloc, [ContinueButtonPressed()]);
    const [pop] = world.router.calls;
    expect(pop).toMatchObject({ kind: 'pop', result: expect.any(MapAddress) });
    // Position and address must both come from stop 2. The city is undefined because the bloc does
    // not set one on the address it returns.
    expect((pop as { result: MapAddress }).result).toMatchObject({ address: 'Second', location: { latitude: 12.9 }, city: undefined });
  });

  it('does not confirm while the lookup of the latest stop is missing', async () => {
    const { bloc } = world.open(AddressMapBloc);
    // Here verdictStop is 2 but addressStop is still 1, so the state is not confirmable and the
    // button press pops nothing.
    await drive(bloc, [IsValidAddressChanged({ isValidAddress: true, stop: 1 }), at(1, 'First', 12.8), IsValidAddressChanged({ isValidAddress: true, stop: 2 }), ContinueButtonPressed()]);
    expect(world.router.calls).toEqual([]);
  });

  it('queries the typed text held to India and keeps the replies in order', async () => {
    get.mockImplementation(() => answer({ status: 'OK', predictions: [{ description: 'Indiranagar, Bengaluru', place_id: 'p1' }] }));
    const { bloc } = world.open(AddressMapBloc);
    await drive(bloc, [InitEvent(), AddressTextFieldChanged({ addressSearch: 'ab' })]);
    expect(get).toHaveBeenCalledWith('/autocomplete/json', expect.objectContaining({ input: 'ab', components: 'country:in' }));
    // The reply's place_id fills both id and placeId of the prediction.
    expect(bloc.state.places).toEqual([new Prediction({ description: 'Indiranagar, Bengaluru', id: 'p1', placeId: 'p1' })]);
  });

  it('a failed query leaves the suggestions; a place detail hides the list', async () => {
    // The replies are used up in call order: the first query succeeds, the second is rejected, and
    // the third answers the place detail.
    get.mockImplementationOnce(() => answer({ status: 'OK', predictions: [{ description: 'A', place_id: 'p1' }] }));
    get.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    get.mockImplementationOnce(() => answer({ status: 'OK', result: { geometry: { location: { lat: 12.97, lng: 77.64 } } } }));
    const { bloc, common } = world.open(AddressMapBloc);
    await drive(bloc, [AddressTextFieldChanged({ addressSearch: 'a' }), AddressTextFieldChanged({ addressSearch: 'ab' })]);
    // The typed text is stored before the request goes out, so it reads "ab" although the list
    // still comes from the query for "a".
    expect(bloc.state).toMatchObject({ addressSearch: 'ab', places: [{ placeId: 'p1' }] });
    await drive(bloc, [FetchGooglePlaceDetail({ placeId: 'p1' })]);
    expect(get.mock.calls[2][1]).toMatchObject({ place_id: 'p1', fields: expect.stringContaining('geometry/location') });
    expect(bloc.state).toMatchObject({ placeDetailId: 'p1', canShow: false });
    expect(bloc.state.placeDetail?.result).toMatchObject({ location: { latitude: 12.97, longitude: 77.64 } });
    // The rejected query must not have opened an error dialog for the user.
    expect(common.state.messageDialog).toBeUndefined();
  });
});
