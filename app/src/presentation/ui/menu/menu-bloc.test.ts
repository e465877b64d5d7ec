/*
 * Runs MenuBloc against a fresh test world per case and checks both its state and the routes it
 * asks for. Home data is swapped through the injector, events go in through drive, and the world's
 * router records pushes and calls so that a test can finish a pushed page itself by popping it.
 * The version-line rule of the sheet is tested here too, as a plain function with no rendering.
 */
import { AccountContainersData, UpdateProfileData } from '@quorva/data';
import { Flavor, injector } from '@quorva/shared';
import { drive } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { showsVersion } from './menu-bottom-sheet';
import { MenuBloc } from './menu-blocs';
import { AboutQuorvaPressed, AccountDetailPressed, LogoutPressed, MenuInitiated, TermAndConditionPressed } from './menu-events';

describe('MenuBloc', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
  });
  afterEach(() => world.close());

  it('shows the home data’s tiles in the server’s order, none when the home data has none', async () => {
    const tiles = [new AccountContainersData({ title: 'b' }), new AccountContainersData({ title: 'a' })];
    injector.get(HomeApiData).accountMenu = tiles;
    const { bloc } = world.open(MenuBloc);
    await drive(bloc, [MenuInitiated()]);
    expect(bloc.state.listActions?.map((tile) => tile.title)).toEqual(['b', 'a']);
    // The first bloc keeps the tiles it has read, so the missing menu is tried on a second bloc,
    // where undefined must become an empty list.
    injector.get(HomeApiData).accountMenu = undefined;
    const empty = world.open(MenuBloc);
    await drive(empty.bloc, [MenuInitiated()]);
    expect(empty.bloc.state.listActions).toEqual([]);
  });

  // The numbers in states are the emissions expected per round. Round one goes from undefined to
  // the profile, which is one change; round two starts with the profile, so clearing it and
  // setting it again makes two.
  it.each([
    { name: 'a profile handed back redraws the header, the same record again too', result: 'profile', states: [1, 2] },
    { name: 'nothing handed back changes nothing', result: undefined, states: [0, 0] },
  ])('$name', async ({ result, states }) => {
    const profile = new UpdateProfileData({ firstName: 'Asha' });
    const { bloc } = world.open(MenuBloc);
    for (let round = 0; round < 2; round += 1) {
      const seen: unknown[] = [];
      const stop = bloc.subscribe((state) => seen.push(state.accountData));
      // Not awaited yet: the handler stays suspended on the pushed page until the pop below, so
      // awaiting here would never return.
      const done = drive(bloc, [AccountDetailPressed()]);
      // One turn of the event loop lets the handler reach its push before the route is checked and
      // popped.
      await new Promise((resolve) => setImmediate(resolve));
      expect(world.router.pushed.at(-1)?.name).toBe('AccountDetailsScreenRoute');
      world.router.pop(result === undefined ? undefined : profile);
      await done;
      stop();
      expect(seen).toHaveLength(states[round]);
      expect(bloc.state.accountData).toBe(result === undefined ? undefined : profile);
    }
  });

  it('opens about without zoom in dev and the terms with it; logout goes through the app’s sequence', async () => {
    const { bloc } = world.open(MenuBloc);
    await drive(bloc, [AboutQuorvaPressed(), TermAndConditionPressed(), LogoutPressed()]);
    // Neither page is popped, yet drive finishes, because these handlers do not wait for the web
    // view to close.
    expect(world.router.pushed.map((route) => [route.name, (route.args as { applyZoom: boolean; appbarTitle: string }).applyZoom, (route.args as { appbarTitle: string }).appbarTitle])).toEqual([
      ['QuorvaInAppWebViewRoute', false, 'About QUORVA'],
      ['QuorvaInAppWebViewRoute', true, 'Terms & conditions'],
    ]);
    expect(world.router.calls.at(-1)).toEqual({ kind: 'logout' });
  });

  // Each condition fails on its own in one of the rows: logged out in dev, and logged in outside
  // dev.
  it.each([
    { flavor: Flavor.dev, isLogin: true, shown: true },
    { flavor: Flavor.dev, isLogin: false, shown: false },
    { flavor: Flavor.stag, isLogin: true, shown: false },
    { flavor: Flavor.prod, isLogin: true, shown: false },
  ])('the version line in $flavor.name for isLogin $isLogin: $shown', ({ flavor, isLogin, shown }) => {
    expect(showsVersion(flavor, isLogin)).toBe(shown);
  });
});
