/*
 * Tests the save rule as a plain function, then the address bloc by feeding it events and reading
 * its state, the saved record and the router's calls. The community search is a mock behind the
 * repository, so the real use case runs between bloc and mock. No sheet closer is set here, so
 * Save takes the bloc's default way out, a pop on the router.
 */
import { CityMaster, CommunityData, CommunityModel, buyConnectionRepositoryKey } from '@quorva/data';
import type { CommunitySearchRequest } from '@quorva/remote';
import { drive } from '../../../bloc/testing';
import { type BlocWorld, blocWorld, fake } from '../../../di/bloc-world';
import { canSaveAddress } from './address-bloc';
import {
  AddressSheetInitiated,
  AddressTextFieldChanged,
  CommunityTextFieldChanged,
  IsCheckedChanged,
  LandmarkTextFieldChanged,
  OnCommunitySelected,
  SaveButtonPressed,
} from './address-events';
import { AddressBloc } from '../buy-connection-blocs';
import { MapAddress } from './map-address';

/**
 * `subArea` differs from `project` and `area` here, so the saved text shows which of the three is
 * used.
 */
const tower = new CommunityData({ project: 'Green Acres', subArea: 'Baner Road', area: 'Baner', branch: 'PUN-WEST' });

type SaveRow = { name: string; args: [string, string, boolean, CommunityData | undefined]; is: boolean };
/**
 * The last row shows that a community counts by being present, not by its text: an empty `subArea`
 * still satisfies a ticked box.
 */
const saveRows: SaveRow[] = [
    { name: 'a landmark of spaces only', args: ['4B', '   ', false, undefined], is: false },
    { name: 'address and landmark, box not ticked', args: ['4B', 'Near park', false, undefined], is: true },
    { name: 'box ticked without a community', args: ['4B', 'Near park', true, undefined], is: false },
    { name: 'box ticked with a community of empty SubArea', args: ['4B', 'Near park', true, new CommunityData({ subArea: '' })], is: true },
];

describe('the save rule', () => {
  it.each(saveRows)('$name', ({ args, is }) => {
    expect(canSaveAddress(...args)).toBe(is);
  });
});

describe('AddressBloc', () => {
  let world: BlocWorld;
  const getCommunitySearch = jest.fn<Promise<CommunityModel>, [CommunitySearchRequest]>();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The mock outlives each test, so the reset drops recorded calls and any failing answer before
    // the default answer is set again.
    getCommunitySearch.mockReset().mockResolvedValue(new CommunityModel({ data: [tower] }));
    world = await blocWorld([fake(buyConnectionRepositoryKey, { getCommunitySearch })]);
  });
  afterEach(() => world.close());

  // A function rather than a constant, because Save writes into the record and a shared one would
  // carry its text into the next case.
  const place = () => new MapAddress({ address: 'Baner, Pune', city: new CityMaster({ cityName: 'Pune' }) });

  // The expected texts keep the typed spaces: "Baner Road", " 4B ", "Near park" and "Baner, Pune"
  // joined by ", " give two spaces before "4B". An empty `subArea` is left out altogether, so no
  // separator leads the text.
  it.each([
    { name: 'joins address, landmark and the map text as typed', events: [], saved: ' 4B , Near park, Baner, Pune' },
    { name: 'puts a tapped community first', events: [IsCheckedChanged({ isChecked: true }), OnCommunitySelected({ community: tower })], saved: 'Baner Road,  4B , Near park, Baner, Pune' },
    { name: 'puts nothing first for an empty community', events: [IsCheckedChanged({ isChecked: true }), OnCommunitySelected({ community: new CommunityData({ subArea: '' }) })], saved: ' 4B , Near park, Baner, Pune' },
  ])('$name, in the same record', async ({ events, saved }) => {
    const address = place();
    const { bloc } = world.open(AddressBloc);
    world.router.push({ name: 'sheet' } as never);
    await drive(bloc, [AddressSheetInitiated({ address }), AddressTextFieldChanged({ address: ' 4B ' }), LandmarkTextFieldChanged({ landmark: 'Near park' }), ...events, SaveButtonPressed()]);
    // Checked on the object the test made, which proves that the bloc fills in the given record
    // instead of a copy.
    expect(address.address).toBe(saved);
    expect(world.router.calls.at(-1)).toEqual({ kind: 'pop', result: address });
  });

  it('closes without a result when it has no map address', async () => {
    const { bloc } = world.open(AddressBloc);
    // Without `AddressSheetInitiated` the state has no map address, so there is nothing to
    // complete.
    await drive(bloc, [SaveButtonPressed()]);
    expect(world.router.calls.at(-1)).toEqual({ kind: 'pop', result: undefined });
  });

  it('searches the city with every text, the empty one too, and a pick clears the list', async () => {
    const { bloc } = world.open(AddressBloc);
    await drive(bloc, [AddressSheetInitiated({ address: place() }), CommunityTextFieldChanged({ community: 'Green' })]);
    expect(bloc.state.communities).toEqual([tower]);
    await drive(bloc, [CommunityTextFieldChanged({ community: '' })]);
    // Both texts reach the repository, since the bloc neither skips an empty query nor waits
    // between keystrokes.
    expect(getCommunitySearch.mock.calls.map(([request]) => request)).toMatchObject([{ city: 'Pune', userQuery: 'Green' }, { city: 'Pune', userQuery: '' }]);
    await drive(bloc, [OnCommunitySelected({ community: tower })]);
    // `community` is empty because the previous event emptied it; a pick sets the selection and
    // clears the list but leaves the typed text alone.
    expect(bloc.state).toMatchObject({ communities: [], selectedCommunity: tower, community: '' });
  });

  it('keeps the suggestions when a search fails, without a dialog', async () => {
    const { bloc, common } = world.open(AddressBloc);
    await drive(bloc, [CommunityTextFieldChanged({ community: 'Green' })]);
    // Replaces the answer only after a first successful search, so there is a list that the
    // failure could wrongly clear.
    getCommunitySearch.mockRejectedValue(new Error('offline'));
    await drive(bloc, [CommunityTextFieldChanged({ community: 'Greens' })]);
    expect(bloc.state.communities).toEqual([tower]);
    expect(common.state.messageDialog).toBeUndefined();
  });
});
