import { act, screen } from '@testing-library/react-native';
import { CityMaster, googlePlacesRepositoryKey } from '@quorva/data';
import { LocationUtil, ScriptedLocation, sampleLocationScript } from '@quorva/shared';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../di/bloc-world';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { standInMapHooks } from './address-map-stand-in';
import { AddressValidation } from './address-validation';

// Only `useNavigation` is replaced, so the picker can mount without a navigator. Its `addListener`
// returns a function because callers use the result to unsubscribe.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined, dispatch: () => undefined }),
}));

/**
 * The centre lies inside its own box: 12.9716 is between 12.8340 and 13.1439, and 77.5946 between
 * 77.4601 and 77.7840.
 */
const bengaluru = new CityMaster({ id: '12', cityName: 'Bengaluru', latitude: '12.9716', longitude: '77.5946', geoX1: '12.8340', geoY1: '77.4601', geoX2: '13.1439', geoY2: '77.7840' });

describe('the map address picker', () => {
  let world: BlocWorld;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    world = await blocWorld([fake(googlePlacesRepositoryKey, { placesClient: { get: jest.fn() } as never })]);
    // Set before anything renders, and undone in `afterEach` because the source is held on the
    // class and would leak into later tests.
    LocationUtil.useSource(new ScriptedLocation(sampleLocationScript));
    prepareWidgetTests();
  });
  afterEach(async () => {
    LocationUtil.reset();
    await world.close();
  });

  const isConfirmEnabled = () => screen.getByTestId('address-map-confirm').props.accessibilityState?.disabled !== true;
  const settled = () => act(() => settle());

  it('without city or position opens on the fallback point, moves to the start at 0, 0, warns and keeps Confirm disabled', async () => {
    renderHost(<AddressValidation city={undefined} location={undefined} address={undefined} />);
    await settled();
    expect(standInMapHooks()?.camera.target).toEqual({ latitude: 0, longitude: 0 });
    expect(screen.getByText('This location is not within the city selected.')).toBeTruthy();
    expect(isConfirmEnabled()).toBe(false);
  });

  it('runs one box test and one lookup per camera stop, and confirms inside the box', async () => {
    const lookups = jest.spyOn(LocationUtil, 'getAddressFromLatLng');
    renderHost(<AddressValidation city={bengaluru} location={{ latitude: 12.9716, longitude: 77.5946 }} address={undefined} />);
    await settled();
    // Opening the map may already look up addresses, so the count is compared with this starting
    // figure rather than with zero.
    const afterReady = lookups.mock.calls.length;
    act(() => {
      // Two moves come before the single stop, so a lookup per move would raise the count by more
      // than one.
      standInMapHooks()?.drag(40, 40);
      standInMapHooks()?.drag(10, 10);
    });
    act(() => standInMapHooks()?.stop());
    await settled();
    expect(lookups.mock.calls.length).toBe(afterReady + 1);
    expect(screen.getByTestId('address-map-place').props.children).toBe('MG Road');
    expect(screen.queryByText('This location is not within the city selected.')).toBeNull();
    expect(isConfirmEnabled()).toBe(true);
  });
});
