import { injector, logger } from '@quorva/shared';
import { permissionPortKey } from '../permission';
import { type PermissionScript, ScriptedPermissions } from '../permission/scripted-permissions';
import { ModalStack } from '../widget/modal';
import { toastPortKey } from '../widget/toast';
import type { SettingPermissionControlToggled } from './setting-events';
import { SettingPermissionWatch } from './setting-permission-watch';

type Refresh = ReturnType<typeof SettingPermissionControlToggled>;

const watchWith = (script: PermissionScript) => {
  const port = new ScriptedPermissions(script);
  injector.registerSingleton(permissionPortKey, port);
  injector.registerSingleton(toastPortKey, { show: () => undefined });
  const refreshes: Refresh[] = [];
  return { port, refreshes, watch: new SettingPermissionWatch((event) => refreshes.push(event)) };
};
const context = { stack: new ModalStack(), isMounted: true };

beforeAll(() => logger().init());
afterEach(() => injector.reset());

describe('SettingPermissionWatch', () => {
  it('a lifecycle change before any permission action sends no request and no refresh', () => {
    const { port, refreshes, watch } = watchWith({});
    watch.onLifecycle('background');
    watch.onLifecycle('active');
    expect(port.requested).toEqual([]);
    expect(refreshes).toEqual([]);
  });

  it('a refused permission is asked once: coming back to the front only refreshes the switches', async () => {
    const { port, refreshes, watch } = watchWith({ camera: { state: 'denied', afterRequest: 'denied' } });
    await watch.enablePermission('camera', context);
    // The system prompt pauses and resumes the app.
    watch.onLifecycle('inactive');
    watch.onLifecycle('active');
    watch.onLifecycle('background');
    watch.onLifecycle('active');
    expect(port.requested).toEqual(['camera']);
    expect(refreshes.map((event) => event.isToggle)).toEqual([[], [false], [false]]);
  });

  it('turning a switch off opens the settings page and refreshes, and again on coming back', async () => {
    const { port, refreshes, watch } = watchWith({});
    await watch.disablePermission();
    watch.onLifecycle('active');
    expect(port.settingsOpened).toBe(1);
    expect(refreshes).toHaveLength(2);
    expect(port.requested).toEqual([]);
  });
});
