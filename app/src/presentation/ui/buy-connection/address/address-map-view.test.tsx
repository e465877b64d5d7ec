/*
 * Tests the phone map against a fake react-native-maps that draws nothing and records the props it
 * was given. The tests call those recorded handlers as the native map would, then look at what
 * reached the picker's callbacks or the fake's animateCamera. The two pure helpers for zoom and
 * style are checked directly at the end.
 */
import { act, render } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as PhoneMap from './address-map-view';
import type { AddressMapController, MapCameraPosition } from './address-map-view-props';

jest.unmock('./address-map-view');

type FakeMapProps = {
  readonly customMapStyle?: unknown[];
  readonly initialCamera: { center: { latitude: number; longitude: number }; zoom: number };
  readonly onMapReady: () => void;
  readonly onLayout: (event: { nativeEvent: { layout: { width: number } } }) => void;
  readonly onRegionChange: (region: Region) => void;
  readonly onRegionChangeComplete: (region: Region) => void;
};
type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/**
 * Shared by the tests: props holds the latest render's props, and animateCamera gathers calls
 * until beforeEach clears it.
 */
const mockMap = { props: undefined as FakeMapProps | undefined, animateCamera: jest.fn() };

jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const FakeMap = React.forwardRef(function FakeMap(props: FakeMapProps, ref) {
    mockMap.props = props;
    // The component moves its camera through a ref, so the fake has to offer animateCamera there;
    // without it the optional call would silently do nothing.
    React.useImperativeHandle(ref, () => ({ animateCamera: mockMap.animateCamera }));
    return null;
  });
  // With __esModule set, the default import resolves to FakeMap and not to the whole object.
  return { __esModule: true, default: FakeMap, PROVIDER_GOOGLE: 'google' };
});

// Loaded after the mock is in place.
const { AddressMapView, mapStyleOf, zoomOfRegion } = jest.requireActual<typeof PhoneMap>('./address-map-view');

const start: MapCameraPosition = { target: { latitude: 19.07, longitude: 72.87 }, zoom: 16 };

const mount = () => {
  // Collects what the picker would receive: camera positions in order, the number of stops and the
  // controller.
  const seen = { moves: [] as MapCameraPosition[], stops: 0, controller: undefined as AddressMapController | undefined };
  const view = render(
    <AddressMapView
      initialCameraPosition={start}
      onMapCreated={(controller) => (seen.controller = controller)}
      onCameraMove={(camera) => seen.moves.push(camera)}
      onCameraIdle={() => (seen.stops += 1)}
    />,
  );
  // A function, because a state change such as a new style renders again and replaces the recorded
  // props; a copy taken at mount would go stale.
  return { seen, view, props: () => mockMap.props! };
};

describe('the phone map', () => {
  beforeEach(() => mockMap.animateCamera.mockClear());

  it('starts on the picker camera with the picker’s settings and hands over its controller once the map is ready', () => {
    const { seen, props } = mount();
    expect(props().initialCamera).toMatchObject({ center: start.target, zoom: 16 });
    expect(props()).toMatchObject({
      toolbarEnabled: true, rotateEnabled: true, scrollEnabled: true, zoomEnabled: true,
      showsCompass: false, zoomControlEnabled: false, pitchEnabled: false, showsUserLocation: false, showsTraffic: false, showsIndoors: false,
    });
    // Rendering alone must not hand the controller over; that waits for onMapReady.
    expect(seen.controller).toBeUndefined();
    act(() => props().onMapReady());
    expect(seen.controller).toBeDefined();
  });

  it('reports moves with the zoom the region shows, and a stop after drags and animations alike', () => {
    const { seen, props } = mount();
    act(() => props().onMapReady());
    // The zoom is worked out from the measured width, so the layout has to arrive before the
    // region does.
    act(() => props().onLayout({ nativeEvent: { layout: { width: 256 } } }));
    // At 256 px the widths cancel out: log2(360 / (360 / 2^15)) = 15. The longitude lies past 180
    // on purpose and must come back as 192.9 - 360 = -167.1.
    const region = { latitude: 19.1, longitude: 192.9, latitudeDelta: 0.01, longitudeDelta: 360 / 2 ** 15 };
    act(() => props().onRegionChange(region));
    expect(seen.moves.at(-1)).toEqual({ target: { latitude: 19.1, longitude: expect.closeTo(-167.1) }, zoom: 15 });
    expect(seen.stops).toBe(0);

    act(() => seen.controller!.animateCamera({ latitude: 12.9, longitude: 77.6 }, 17));
    expect(mockMap.animateCamera).toHaveBeenCalledWith({ center: { latitude: 12.9, longitude: 77.6 }, zoom: 17 }, expect.anything());
    // The fake never moves by itself, so the end of the animation is played by hand.
    act(() => props().onRegionChangeComplete({ ...region, latitude: 12.9, longitude: 77.6 }));
    expect(seen.stops).toBe(1);
  });

  it('takes a style text as a style list, and the default look for none or a broken text', () => {
    const { seen, props } = mount();
    act(() => props().onMapReady());
    act(() => seen.controller!.setMapStyle('[{"elementType":"geometry","stylers":[{"color":"#242f3e"}]}]'));
    expect(props().customMapStyle).toHaveLength(1);
    // The list of one is replaced by an empty list, which clears the earlier style.
    act(() => seen.controller!.setMapStyle(undefined));
    expect(props().customMapStyle).toEqual([]);
  });

  it('says nothing once it is gone', () => {
    const { seen, props, view } = mount();
    // Keeps the handlers from before the unmount, as a native event that arrives late would still
    // use them.
    const late = props();
    view.unmount();
    late.onMapReady();
    late.onRegionChangeComplete({ latitude: 1, longitude: 1, latitudeDelta: 1, longitudeDelta: 1 });
    expect(seen.controller).toBeUndefined();
    expect(seen.stops).toBe(0);
  });
});

describe('map readings', () => {
  // The first row gives log2(360 * 256 / (256 * 360 / 1024)) = log2(1024) = 10. The other two
  // cannot be calculated, a zero delta being a division by zero, so the fallback 7 comes back.
  it.each([
    ['a region across 256 px at zoom 10', 256, 360 / 1024, 10],
    ['no width measured yet keeps the last zoom', undefined, 0.1, 7],
    ['an empty region keeps the last zoom', 256, 0, 7],
  ])('%s', (_case, width, delta, zoom) => {
    expect(zoomOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: delta }, width, 7)).toBeCloseTo(zoom);
  });

  // The first text makes JSON.parse throw, the second parses but is an object; both paths end in
  // an empty list.
  it.each([
    ['a broken text', '[{', []],
    ['a text that is no list', '{"a":1}', []],
  ])('reads %s as the default look', (_case, text, expected) => {
    expect(mapStyleOf(text)).toEqual(expected);
  });
});
