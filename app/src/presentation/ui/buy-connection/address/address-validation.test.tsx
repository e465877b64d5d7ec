import { act, fireEvent, screen } from '@testing-library/react-native';
import { CityMaster, googlePlacesRepositoryKey } from '@quorva/data';
import { LocationUtil } from '@quorva/shared';
import { ScriptedLocation, sampleLocationScript } from '@quorva/shared/src/location/scripted-location';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { scriptedMapHooks } from './scripted-address-map';
import { AddressValidation } from './address-validation';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined, dispatch: () => undefined }),
}));

const bengaluru = new CityMaster({ id: '12', cityName: 'Bengaluru', latitude: '12.9716', longitude: '77.5946', geoX1: '12.8340', geoY1: '77.4601', geoX2: '13.1439', geoY2: '77.7840' });

describe('the map address picker', () => {
  let world: BlocWorld;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    world = await blocWorld([fake(googlePlacesRepositoryKey, { placesClient: { get: jest.fn() } as never })]);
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
    expect(scriptedMapHooks()?.camera.target).toEqual({ latitude: 0, longitude: 0 });
    expect(screen.getByText('This location is not within the city selected.')).toBeTruthy();
    expect(isConfirmEnabled()).toBe(false);
  });

  it('runs one box test and one lookup per camera stop, and confirms inside the box', async () => {
    const lookups = jest.spyOn(LocationUtil, 'getAddressFromLatLng');
    renderHost(<AddressValidation city={bengaluru} location={{ latitude: 12.9716, longitude: 77.5946 }} address={undefined} />);
    await settled();
    const afterReady = lookups.mock.calls.length;
    act(() => {
      scriptedMapHooks()?.drag(40, 40);
      scriptedMapHooks()?.drag(10, 10);
    });
    act(() => scriptedMapHooks()?.stop());
    await settled();
    expect(lookups.mock.calls.length).toBe(afterReady + 1);
    expect(screen.getByTestId('address-map-place').props.children).toBe('MG Road');
    expect(screen.queryByText('This location is not within the city selected.')).toBeNull();
    expect(isConfirmEnabled()).toBe(true);
  });

  it('shows the pin’s note on a tap of the pin and closes it on a tap anywhere, without moving the map', async () => {
    renderHost(<AddressValidation city={bengaluru} location={{ latitude: 12.9716, longitude: 77.5946 }} address={undefined} />);
    await settled();
    const camera = scriptedMapHooks()?.camera;
    fireEvent.press(screen.getByTestId('address-map-pin'));
    expect(screen.getByText('Move pin to your location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-map-pin-note-close'));
    expect(screen.queryByText('Move pin to your location')).toBeNull();
    expect(scriptedMapHooks()?.camera).toEqual(camera);
  });
});
