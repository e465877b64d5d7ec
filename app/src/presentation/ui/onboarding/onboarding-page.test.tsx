/*
 * Renders the onboarding page in a test world under fake timers and checks what a visitor meets:
 * the timed turns, the reset of the looks, the redraw on a new theme and the two ways out. A slot
 * filled with a mock catches the events sent to the app shell, and the world's router records
 * navigation. Each test first waits 0 ms or more, because the page hands over its boards in a
 * zero-delay timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppManager, AppearanceMode } from '@quorva/remote';
import { StyleSheet } from 'react-native';
import { injector } from '@quorva/shared';
import { type AppShellPort, appShellSlot } from '../../../platform/session/app-shell-port';
import { AppThemeChanged, FontSizeChanged } from '../../../platform/app-events';
import { settle } from '../../bloc/testing';
import { type BlocWorld, blocWorld } from '../../di/bloc-world';
import { OnBoarding } from './onboarding-pages';
import { ThemeColorName, themeManager } from '../../theme';
import { renderHost } from '../widget/widget-testing';

/**
 * The mock reads this on each call, not once at import, so a test can set the answer before it
 * renders.
 */
const contrast = { isAsked: false };
jest.mock('./onboarding-high-contrast', () => ({ isHighContrastAsked: async () => contrast.isAsked }));

describe('OnBoarding', () => {
  let world: BlocWorld;
  const appBlocAdd = jest.fn();

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.useFakeTimers();
    world = await blocWorld();
    appBlocAdd.mockReset();
    appShellSlot.fill({ add: appBlocAdd } as unknown as AppShellPort);
    contrast.isAsked = false;
  });
  afterEach(async () => {
    appShellSlot.clear();
    jest.useRealTimers();
    await world.close();
  });

  const app = () => injector.get(AppManager);
  // Advancing asynchronously lets promises run between timers; the settle afterwards lets the
  // bloc's work reach the screen before the next expectation.
  const wait = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    await act(() => settle());
  };
  // Gives -1 when no dot is selected, so a lost selection fails the comparison.
  const activeDot = () => screen.getAllByTestId('onboarding-dot').findIndex((dot) => dot.props.accessibilityState?.selected === true);

  it('shows the four boards with four dots, turning every 4 s and wrapping from the fourth to the first', async () => {
    renderHost(<OnBoarding />);
    await wait(0);
    expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(4);
    expect(screen.getAllByText('Explore the best entertainment plans in the market').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Experience superior service at your fingertips').length).toBeGreaterThan(0);
    expect(activeDot()).toBe(0);
    const seen: number[] = [];
    for (let turn = 0; turn < 5; turn += 1) {
      // Stops 1 ms short of the turn, where the dot must still be the last one seen, or 0 before
      // the first turn; the next millisecond must move it.
      await wait(3999);
      expect(activeDot()).toBe(seen.at(-1) ?? 0);
      await wait(1);
      seen.push(activeDot());
    }
    expect(seen).toEqual([1, 2, 3, 0, 1]);
    expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(4);
  });

  it.each([
    { platform: 'asks for no contrast', isAsked: false, mode: AppearanceMode.system },
    { platform: 'asks for high contrast', isAsked: true, mode: AppearanceMode.contrast },
  ])('puts the looks back 300 ms after opening when the platform $platform, and records the launch', async ({ isAsked, mode }) => {
    contrast.isAsked = isAsked;
    // Contrast starts switched on, so finding it off at the end proves that the reset ran.
    await app().setAppContrast(true);
    expect(app().getFirstLaunch()).toBe(true);
    renderHost(<OnBoarding />);
    // 299 ms and then 1 ms stand on either side of the 300 ms delay; the launch is recorded
    // without waiting for it.
    await wait(299);
    expect(appBlocAdd).not.toHaveBeenCalled();
    expect(app().getFirstLaunch()).toBe(false);
    await wait(1);
    expect(appBlocAdd.mock.calls.map(([event]) => event)).toEqual([FontSizeChanged({ fontScale: 1.0 }), AppThemeChanged({ themeMode: mode })]);
    expect(app().getAppContrast()).toBe(false);
  });

  it('draws the boards again in the colours of a new theme, the copies too', async () => {
    renderHost(<OnBoarding />);
    await wait(0);
    // The first board's text stands in the strip twice, as the page and as the copy after the last
    // one. The copy is hidden from accessibility, so the query has to include hidden elements.
    const colours = () =>
      screen.getAllByText('Explore the best entertainment plans in the market', { includeHiddenElements: true }).map((text) => StyleSheet.flatten(text.props.style).color);
    // Read before the switch, since the same name gives another colour afterwards; if both were
    // equal, the last expectation would prove nothing.
    const light = ThemeColorName.commonText;
    expect(colours()).toEqual([light, light]);
    await act(() => themeManager().setTheme(AppearanceMode.dark));
    await wait(0);
    const dark = ThemeColorName.commonText;
    expect(dark).not.toBe(light);
    expect(colours()).toEqual([dark, dark]);
  });

  it.each([
    { button: 'Register for new connection', path: '/SignUpPage' },
    { button: 'I am an existing QUORVA user', path: '/login' },
  ])('"$button" opens $path above onboarding', async ({ button, path }) => {
    renderHost(<OnBoarding />);
    await wait(0);
    fireEvent.press(screen.getByText(button));
    // Comparing the whole list also fails on a second navigation from one press.
    expect(world.router.calls.map((call) => [call.kind, 'route' in call ? call.route.path : undefined])).toEqual([['push', path]]);
  });
});
