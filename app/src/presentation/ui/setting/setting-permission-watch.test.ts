/*
 * Checks when the permission watch sends a request, opens the settings page or asks for the
 * switches to be read again. `watchWith` builds a watch on scripted permissions and collects the
 * events it sends, while lifecycle changes are passed in by hand. The fakes live in the injector,
 * which is therefore reset after each test.
 */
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
  // The list stands where the page passes `bloc.add`, so its length is the number of re-reads
  // asked for.
  return { port, refreshes, watch: new SettingPermissionWatch((event) => refreshes.push(event)) };
};
/**
 * Shared by the phone tests; the browser test makes its own stack because it counts the entries.
 */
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
    // The empty list comes from `enablePermission` itself. Of the four lifecycle changes only the
    // two 'active' ones refresh, each carrying the refused result.
    expect(refreshes.map((event) => event.isToggle)).toEqual([[], [false], [false]]);
  });

  it('turning a switch off opens the settings page and refreshes, and again on coming back', async () => {
    const { port, refreshes, watch } = watchWith({});
    await watch.disablePermission('camera', context);
    watch.onLifecycle('active');
    expect(port.settingsOpened).toBe(1);
    // One refresh comes from `disablePermission` and one from the return to the front.
    expect(refreshes).toHaveLength(2);
    expect(port.requested).toEqual([]);
  });

  it('in a browser, turning a switch off says in a dialog where the browser keeps the permission, and the switch is read again', async () => {
    const { port, refreshes, watch } = watchWith({});
    port.isPhone = false;
    const stack = new ModalStack();
    // Not awaited yet: the promise settles only once the dialog is closed, so waiting here would
    // never end.
    const done = watch.disablePermission('camera', { stack, isMounted: true });
    await Promise.resolve();
    expect(stack.entries).toHaveLength(1);
    stack.entries[0]?.route.close();
    await done;
    expect(port.settingsOpened).toBe(0);
    expect(refreshes).toHaveLength(1);
  });
});
