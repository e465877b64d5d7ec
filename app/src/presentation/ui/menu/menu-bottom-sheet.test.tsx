/*
 * Renders the real menu sheet over a test world whose session and home data are filled in
 * beforehand, then checks the header, the tiles and the logout dialog. Most cases let the bloc's
 * events settle first; the first-frame case deliberately does not. Logout is judged by the calls
 * that the world's router has recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccountContainersData } from '@quorva/data';
import { injector } from '@quorva/shared';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { HomeApiData } from '../../../platform/session/home-api-data';
import { prepareWidgetTests, renderHost } from '../widget/widget-testing';
import { MenuBottomSheet } from './menu-bottom-sheet';

describe('the menu sheet', () => {
  let world: BlocWorld;
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    world = await blocWorld();
    prepareWidgetTests();
    // The header reads the stored session while no profile has been handed back, so the name and
    // account number must be saved before rendering.
    await world.user.saveFullName('Test User');
    await world.user.saveAccountNo('1000045678');
    injector.get(HomeApiData).accountMenu = [
      new AccountContainersData({ title: 'refer and earn', image: 'https://cdn.example.in/refer.json' }),
      new AccountContainersData({ title: 'settings', image: 'https://cdn.example.in/settings.JSON' }),
    ];
  });
  afterEach(() => world.close());

  const openSheet = async () => {
    renderHost(<MenuBottomSheet />);
    await act(() => settle());
  };

  it('shows the session in the header and the tiles, an animation only for ".json"', async () => {
    await openSheet();
    expect(screen.getByText('Test User')).toBeTruthy();
    expect(screen.getByText('Account no: 1000045678')).toBeTruthy();
    expect(screen.getByText('Refer and earn')).toBeTruthy();
    expect(screen.getByTestId('menu-tile-animation:https://cdn.example.in/refer.json')).toBeTruthy();
    expect(screen.queryByTestId('menu-tile-animation:https://cdn.example.in/settings.JSON')).toBeNull();
  });

  it('draws the tiles of the home data in its first frame, before its bloc has read them', () => {
    // Rendered without settle, so the tiles can come only from what the sheet reads out of the
    // home data while mounting.
    renderHost(<MenuBottomSheet />);
    expect(screen.getByText('Refer and earn')).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
  });

  it.each([
    { button: 'OK', calls: [{ kind: 'logout' }] },
    { button: 'Cancel', calls: [] },
  ])('logout, then $button in its dialog', async ({ button, calls }) => {
    await openSheet();
    fireEvent.press(screen.getByText('Logout'));
    await act(() => settle());
    expect(screen.getByText('Do you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await act(() => settle());
    // Both buttons must close the dialog; only OK may leave a logout call behind.
    expect(screen.queryByText('Do you want to logout?')).toBeNull();
    expect(world.router.calls).toEqual(calls);
  });
});
