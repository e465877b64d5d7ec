/*
 * Opens the real address sheet in a test host, types into it and checks the searches sent, the
 * suggestion panel and the address it closes with. Fake timers are switched on only around the
 * community field, to measure the 150 ms wait exactly, and real ones return before the remaining
 * work settles. The repository is mocked, so the widget, its bloc and the use case all take part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CityMaster, CommunityData, CommunityModel, buyConnectionRepositoryKey } from '@quorva/data';
import type { CommunitySearchRequest } from '@quorva/remote';
import { StyleSheet } from 'react-native';
import { settle } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { showQUORVABaseBottomSheet } from '../../widget/sheet';
import { open, prepareWidgetTests, renderHost } from '../../widget/widget-testing';
import { AddressDetailsWidget, communityPanelHeight } from './address-details-widget';
import { MapAddress } from './map-address';

/**
 * Project and `subArea` share the name, so the picked suggestion can be recognised at the front of
 * the saved address.
 */
const society = (name: string) => new CommunityData({ project: name, subArea: name, area: 'Baner', branch: 'PUN-WEST' });

describe('the address details sheet', () => {
  let world: BlocWorld;
  const getCommunitySearch = jest.fn<Promise<CommunityModel>, [CommunitySearchRequest]>();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    getCommunitySearch.mockReset().mockResolvedValue(new CommunityModel({ data: [society('Green Acres'), society('Green Meadows'), society('Green Park')] }));
    world = await blocWorld([fake(buyConnectionRepositoryKey, { getCommunitySearch })]);
    prepareWidgetTests();
  });
  afterEach(async () => {
    // Restores real timers even when a test fails between switching them on and off, before the
    // world is closed.
    jest.useRealTimers();
    await world.close();
  });

  // Three suggestions take 135, or 45 each; six would need 270 and are held at 200.
  it.each([
    { count: 3, height: 135 },
    { count: 6, height: 200 },
  ])('a panel of $count suggestions is $height high', ({ count, height }) => {
    expect(communityPanelHeight(count)).toBe(height);
  });

  // The default address is built anew on each call, which matters because saving changes it.
  const openSheet = async (address = new MapAddress({ address: 'Baner, Pune', city: new CityMaster({ cityName: 'Pune' }) })) => {
    const view = renderHost();
    // A placeholder until the sheet opens. The result is handed out through a function, so a test
    // can read the pending promise without `openSheet` waiting for the sheet to close.
    let closed: Promise<MapAddress | undefined> = Promise.resolve(undefined);
    open(() => {
      closed = showQUORVABaseBottomSheet<MapAddress>(view.context, <AddressDetailsWidget address={address} />, { isDismissible: false });
      return closed;
    });
    await act(() => settle());
    return { view, closed: () => closed, address };
  };
  const type = async (testId: string, text: string) => {
    // The test id need not sit on the input itself, so the editable element is looked up beneath
    // it.
    fireEvent.changeText(screen.getByTestId(testId).findByProps({ editable: true }), text);
    await act(() => settle());
  };
  const isSaveEnabled = () => screen.getByTestId('address-save').props.accessibilityState?.disabled !== true;

  it('searches 150 ms after the last keystroke, the typed text counting as the community until a tap', async () => {
    const { closed, address } = await openSheet();
    await type('address-flat', '4B');
    await type('address-landmark', 'Near park');
    expect(isSaveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('address-multi-storey'));
    await act(() => settle());
    // Address and landmark are filled, yet ticking the box withdraws Save until there is a
    // community.
    expect(isSaveEnabled()).toBe(false);
    // Must come before typing, as a wait started on real timers could not be moved forward by
    // hand.
    jest.useFakeTimers();
    await type('address-community', 'Gr');
    await type('address-community', 'Green');
    await act(async () => {
      // One millisecond short of the wait; the next step of 1 completes 150. "Gr" is never
      // searched because "Green" follows before its time is up.
      jest.advanceTimersByTime(149);
    });
    expect(getCommunitySearch).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    jest.useRealTimers();
    await act(() => settle());
    expect(getCommunitySearch.mock.calls.map(([request]) => request)).toMatchObject([{ city: 'Pune', userQuery: 'Green' }]);
    const panel = screen.getByTestId('address-community-panel');
    // The panel's top is 224 - 135 = 89, so its lower edge stays at 224.
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ height: 135, top: 224 - 135 });
    // Suggestions are numbered from 0, so this taps "Green Meadows", the second of the three.
    fireEvent.press(screen.getByTestId('address-community-1'));
    await act(() => settle());
    expect(screen.queryByTestId('address-community-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('address-save'));
    await act(() => settle());
    // Compares identity: the sheet returns the very object it was opened with.
    await expect(closed()).resolves.toBe(address);
    expect(address.address).toBe('Green Meadows, 4B, Near park, Baner, Pune');
  });

  it('searches an emptied field too, which leaves nothing in front of the address', async () => {
    const { closed, address } = await openSheet();
    await type('address-flat', '4B');
    await type('address-landmark', 'Near park');
    fireEvent.press(screen.getByTestId('address-multi-storey'));
    await act(() => settle());
    jest.useFakeTimers();
    await type('address-community', 'G');
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // The first wait has run out by now, so "G" and the empty text each get a search of their own,
    // unlike quick typing where only the last text is sent.
    await type('address-community', '');
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    jest.useRealTimers();
    await act(() => settle());
    expect(getCommunitySearch.mock.calls.map(([request]) => request.userQuery)).toEqual(['G', '']);
    // The emptied field still counts as a community, one with an empty text, so the ticked box
    // does not block Save.
    expect(isSaveEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('address-save'));
    await act(() => settle());
    await expect(closed()).resolves.toBe(address);
    // An empty `subArea` is dropped before joining, so the address does not begin with a comma.
    expect(address.address).toBe('4B, Near park, Baner, Pune');
  });
});
