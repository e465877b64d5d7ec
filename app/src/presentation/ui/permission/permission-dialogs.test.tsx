/*
 * Tests the permission dialogs on two levels: the text functions are called directly, and the
 * dialogs are opened on a modal stack with a scripted port behind them. The dialog tests press
 * buttons by test ID, then read how often the port was asked for the settings page and whether the
 * stack is empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { injector, logger } from '@quorva/shared';
import { settle } from '../../bloc/testing';
import { ModalHost, ModalStack } from '../widget/modal';
import { setUpWidgetTestKit } from '../widget/popup/widget-test-kit';
import { tr } from '../widget/widget-texts';
import { showQuorvaDialog } from '../widget/dialog';
import { AppPermissionDialog } from './app-permission-dialog';
import { appPermissionDialogTexts, permissionDialogTexts, siteSettingsHint } from './permission-dialog-texts';
import { PermissionDialog } from './permission-dialog';
import { permissionPortKey } from './permission-port';
import { ScriptedPermissions } from './scripted-permissions';

beforeAll(() => logger().init());
// Drops the port a test registered, so the next one starts with its own.
afterEach(() => injector.reset());

describe('permission dialog texts', () => {
  // Read while the tests are being collected, before beforeAll runs, because the table below needs
  // the texts by then.
  const t = tr();
  // Storage shares the branch of photos, and an empty purpose counts as none, hence the e-KYC body
  // for camera. Notification and contacts fall through to the general text, built from "Permission
  // notification" or "Permission contacts".
  it.each([
    {
      name: 'notification: the display name in the title and twice in the body',
      texts: permissionDialogTexts(t, 'notification'),
      title: 'Turn On Permission notification',
      body: 'Permission notification for QUORVA is permanently denied. If you wish to continue, Please go to settings and allow Permission notification.',
    },
    {
      name: 'storage for the profile photo: the photos texts with the purpose',
      texts: permissionDialogTexts(t, 'storage', t.permission_for_profile),
      title: 'Turn On permission for photos',
      body: 'Permission to access photos is permanently denied. Please go to settings and allow permission photos for updating profile',
    },
    {
      name: 'camera with an empty purpose: the e-KYC body',
      texts: permissionDialogTexts(t, 'camera', ''),
      title: 'Turn On permission for camera',
      body: 'Permission to access camera is permanently denied. Please go to settings and allow permission camera for eKYC',
    },
    {
      name: 'contacts: the general body ignores the purpose',
      texts: permissionDialogTexts(t, 'contacts', 'QUORVA'),
      title: 'Turn On Permission contacts',
      body: 'Permission contacts for QUORVA is permanently denied. If you wish to continue, Please go to settings and allow Permission contacts.',
    },
    {
      name: 'location with the flag off: the body that ends "to continue."',
      texts: appPermissionDialogTexts(t, false),
      title: 'Turn On Location Permission',
      body: 'Your location permission for QUORVA is permanently denied, Please go to settings and allow location access to continue.',
    },
    {
      name: 'location with the flag on: the address flow body',
      texts: appPermissionDialogTexts(t, true),
      title: 'Turn On Location Permission',
      body: t.location_permission_subtext,
    },
  ])('$name', ({ texts, title, body }) => {
    expect(texts).toEqual({ title, body });
  });
});

describe('permission dialogs', () => {
  // Registers the port before anything is shown, because the dialog frame asks it about app
  // settings while rendering.
  const open = async (content: React.ReactElement, isPhone = true) => {
    setUpWidgetTestKit();
    const port = new ScriptedPermissions();
    port.isPhone = isPhone;
    injector.registerSingleton(permissionPortKey, port);
    const stack = new ModalStack();
    render(<ModalHost stack={stack} />);
    let closed = false;
    await act(async () => {
      // Not awaited: the promise settles when the dialog closes, and that takes a press the test
      // makes later.
      void showQuorvaDialog(content, { stack, isMounted: true }, { isTimer: false }).then(() => {
        closed = true;
      });
      await settle();
    });
    // A function rather than the value, which would stay false after the dialog closes.
    return { port, stack, isClosed: () => closed };
  };

  it.each([
    { name: 'on a phone it says nothing of a browser', isPhone: true, saysSiteSettings: false },
    { name: 'in a browser it also says where the browser keeps the permission', isPhone: false, saysSiteSettings: true },
  ])('"Settings" asks for the settings page and closes the dialog right after; $name', async ({ isPhone, saysSiteSettings }) => {
    const { port, stack, isClosed } = await open(<PermissionDialog permission="camera" permissionFor="" />, isPhone);
    expect(screen.getByText(tr().camera_permission_kyc)).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so one line serves
    // both rows.
    expect(screen.queryByText(siteSettingsHint) !== null).toBe(saysSiteSettings);
    await act(async () => {
      fireEvent.press(screen.getByTestId('permission-settings'));
      // The dialog closes in a finally after the port's promise, so the press alone is not enough.
      await settle();
    });
    // Holds for the browser row as well: the frame calls the port in both cases, and the hint is
    // what differs.
    expect(port.settingsOpened).toBe(1);
    expect(stack.entries).toHaveLength(0);
    expect(isClosed()).toBe(true);
  });

  it('"Cancel" closes without the settings page', async () => {
    const { port, stack } = await open(<AppPermissionDialog permission="location" isAddressFlow={false} />);
    expect(screen.getByText(tr().location_permission_wifi_subtext)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('permission-cancel'));
      await settle();
    });
    // Shows that Cancel closes the route directly, without going through the port.
    expect(port.settingsOpened).toBe(0);
    expect(stack.entries).toHaveLength(0);
  });
});
