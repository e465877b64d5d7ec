/*
 * Renders the settings, appearance and skin pages and their common frame on a started shell, with
 * fakes for navigation, toasts, permissions and the DND repository. The setup registers the fakes
 * in the injector before each test, and the pages are then rendered through `show`. Tests act on
 * elements found by test id and read the result from rendered props or from what the fakes
 * recorded.
 */
import { DndData, DndResponseData, DndService, DndUpdateResponseData, settingRepositoryKey } from '@quorva/data';
import { AppManager, UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnalyticEvent } from '../../../analytic';
import { type AppNavigator, appNavigatorKey } from '../../base';
import { RecordingRouter } from '../../base/recording-router';
import { startShell } from '../../di/testing';
import { permissionPortKey } from '../permission';
import { ScriptedPermissions } from '../permission/scripted-permissions';
import { ModalHost } from '../widget/modal';
import { widgetRouterKey } from '../widget/route';
import { toastPortKey } from '../widget/toast';
import { SettingBaseWidget } from './setting-base-widget';
import { AppearancePage, SettingPage, SkinPage } from './setting-pages';

describe('the settings pages', () => {
  // Made once for the whole block and reset in the setup, so the recorded calls start empty in
  // each test.
  const getDndSetting = jest.fn();
  const updateDndSetting = jest.fn();
  let permissions: ScriptedPermissions;
  // Counts the `pop` calls on the widget router, which is how a test sees that a page was closed.
  let popped: number;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticEvent, 'logEvent').mockResolvedValue();
    jest.spyOn(AnalyticEvent, 'logPageEvent').mockResolvedValue();
    await startShell();
    injector.registerSingleton<AppNavigator>(appNavigatorKey, new RecordingRouter());
    popped = 0;
    injector.registerSingleton(widgetRouterKey, { push: async () => undefined, replace: () => undefined, pop: () => (popped += 1) });
    injector.registerSingleton(toastPortKey, { show: () => undefined });
    // The camera starts out denied and is granted after a request, so its switch can only turn on
    // by way of that request.
    permissions = new ScriptedPermissions({ camera: { state: 'denied', afterRequest: 'granted' } });
    injector.registerSingleton(permissionPortKey, permissions);
    // One channel on and one off. The map keys, not the display names, end up in the test ids, as
    // in `setting-dnd-switch-sms`.
    getDndSetting.mockReset().mockResolvedValue(
      new DndResponseData({
        status: true,
        data: new DndData(
          new Map([
            ['email', new DndService({ name: 'Email', isEnabled: true, order: 1 })],
            ['sms', new DndService({ name: 'SMS', isEnabled: false, order: 2 })],
          ]),
        ),
      }),
    );
    updateDndSetting.mockReset().mockResolvedValue(new DndUpdateResponseData({ status: true }));
    injector.registerSingleton(settingRepositoryKey, { getDndSetting, updateDndSetting } as never);
    // This id is expected as the `accountNumber` of the DND update.
    await injector.get(UserManager).saveUserId('testuser');
  });
  afterEach(() => jest.restoreAllMocks());

  // The pages take their modal context from `ModalHost`. The empty async `act` lets the work
  // started by the mount effects settle, so the assertions see the loaded state.
  const show = async (page: React.ReactElement) => {
    render(<ModalHost>{page}</ModalHost>);
    await act(async () => undefined);
  };

  it('the settings page: the three blocks, a DND switch posts the set, a permission switch asks and reads again', async () => {
    await show(<SettingPage />);
    for (const text of ['Settings', 'General preference', 'Appearance & Accessibility', 'Permission control', 'DND settings']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('setting-permission-camera').props.value).toBe(false);
    // Turning on goes through the scripted request, and the switch shows true only after the
    // permission has been read again.
    await act(async () => fireEvent(screen.getByTestId('setting-permission-camera'), 'valueChange', true));
    expect(permissions.requested).toEqual(['camera']);
    expect(screen.getByTestId('setting-permission-camera').props.value).toBe(true);

    // Turning off asks for nothing; it opens the phone's settings page, which the fake counts.
    await act(async () => fireEvent(screen.getByTestId('setting-permission-location'), 'valueChange', false));
    expect(permissions.settingsOpened).toBe(1);

    fireEvent.press(screen.getByTestId('setting-dnd-toggle'));
    await act(async () => fireEvent(screen.getByTestId('setting-dnd-switch-sms'), 'valueChange', true));
    // The update carries the whole set and not just the changed channel: email was already on and
    // stays '1', while SMS has just gone from off to '1'.
    expect(updateDndSetting.mock.calls[0][0]).toMatchObject({ accountNumber: 'testuser', emailService: '1', smsService: '1' });
    expect(screen.getByTestId('setting-dnd-switch-sms').props.value).toBe(true);
  });

  it('the appearance page: the info bubble opens on its icon and closes on a tap', async () => {
    await show(<AppearancePage />);
    expect(screen.getByText('Device Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-info-icon'));
    await act(async () => undefined);
    expect(screen.getByText(/this app will use the mode/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-info-popup'));
    await act(async () => undefined);
    expect(screen.queryByText(/this app will use the mode/)).toBeNull();
  });

  it('the appearance slider: a drag from one end to the other reaches each stop on its way', async () => {
    await show(<AppearancePage />);
    const slider = screen.getByTestId('setting-font-slider');
    // No real layout happens in a test, so the slider is told its width of 200 before the touch
    // positions can mean anything.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 32, x: 0, y: 0 } } });
    const reached: number[] = [];
    for (const locationX of [0, 10, 100, 190, 200]) {
      fireEvent(slider, 'responderMove', { nativeEvent: { locationX } });
      await act(async () => undefined);
      reached.push(screen.getByTestId('setting-font-slider').props.accessibilityValue.now as number);
    }
    // The ends stand for -2 and 2 and the middle for 0. Positions 10 and 190 lie ten short of an
    // end and already count as that end.
    expect(reached).toEqual([-2, -2, 0, 2, 2]);
    expect(injector.get(AppManager).getSystemText()).toBe(false);
  });

  it('the skin page: the check mark follows a tap', async () => {
    await show(<SkinPage />);
    expect(screen.getAllByTestId('setting-skin-check')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('setting-skin-2'));
    await act(async () => undefined);
    // Index 2 is the third sample skin, whose preview file is this one; the page puts the
    // preview's address in the accessibility label.
    expect(screen.getByTestId('setting-skin-preview').props.accessibilityLabel).toMatch(/photo-26-160x297\.svg$/);
    // Still exactly one check mark, so the tap also cleared the skin chosen before.
    expect(screen.getAllByTestId('setting-skin-check')).toHaveLength(1);
  });

  // The two rows are opposites: the arrow either pops the router or runs the callback, but does
  // not do both.
  it.each([
    { name: 'without a back callback the arrow closes the page', onBack: undefined, pops: 1, backs: 0 },
    { name: 'with one it runs the callback instead', onBack: jest.fn(), pops: 0, backs: 1 },
  ])('SettingBaseWidget: $name', async ({ onBack, pops, backs }) => {
    await show(
      <SettingBaseWidget title="Frame" onBack={onBack}>
        <Text>child</Text>
      </SettingBaseWidget>,
    );
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(popped).toBe(pops);
    // The first row has no callback, so its count falls back to 0.
    expect(onBack?.mock.calls.length ?? 0).toBe(backs);
  });
});
