/*
 * Tests the permission service and the notification manager against a scripted port, with no real
 * prompts. A test first calls world, which registers the port and a toast recorder with the
 * injector, and then checks the answer together with what was read, asked or shown. The dialog
 * cases use a modal stack of their own, drawn by a host where a button has to be pressed. The
 * injector is emptied after each test, so registrations don't carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { injector, logger } from '@quorva/shared';
import { settle } from '../../bloc/testing';
import { ModalHost, ModalStack } from '../widget/modal';
import { setUpWidgetTestKit } from '../widget/popup/widget-test-kit';
import { toastPortKey } from '../widget/toast';
import { NotificationPermissionManager } from './notification-permission-manager';
import type { AppPermission } from './permission-port';
import { permissionPortKey } from './permission-port';
import { type PermissionScript, ScriptedPermissions } from './scripted-permissions';
import { SettingPermissionService } from './setting-permission-service';

let toasts: string[];

/**
 * Must run before the service is called, as the service looks up its port in the injector on each
 * call. Permissions left out of the script are granted, and the port comes back so that a test can
 * inspect its records.
 */
const world = (script: PermissionScript, apiLevel?: number) => {
  setUpWidgetTestKit();
  const port = new ScriptedPermissions(script, apiLevel);
  injector.registerSingleton(permissionPortKey, port);
  toasts = [];
  injector.registerSingleton(toastPortKey, { show: (text: string) => toasts.push(text) });
  return port;
};

beforeAll(() => logger().init());
afterEach(() => {
  injector.reset();
  // One test switches the platform to Android; without this the later ones would run under its
  // photo rule.
  Platform.OS = 'ios';
});

describe('SettingPermissionService.checkPermission', () => {
  // Shared by cases that open no dialog. A refusal for good given at the prompt opens none either,
  // because only the state read before asking leads there.
  const context = { stack: new ModalStack(), isMounted: true };
  it.each([
    { name: 'granted: true at once, no prompt', script: { camera: { state: 'granted' } }, result: true, requested: [], toast: [] },
    { name: 'limited counts as allowed', script: { camera: { state: 'limited' } }, result: true, requested: [], toast: [] },
    { name: 'denied then granted: true', script: { camera: { state: 'denied', afterRequest: 'granted' } }, result: true, requested: ['camera'], toast: [] },
    {
      name: 'denied again: false with the toast and its closing blank',
      script: { camera: { state: 'denied', afterRequest: 'denied' } },
      result: false,
      requested: ['camera'],
      toast: ['Permission camera is required to access this page '],
    },
    {
      name: 'refused for good at the prompt: false without a toast',
      script: { camera: { state: 'denied', afterRequest: 'permanentlyDenied' } },
      result: false,
      requested: ['camera'],
      toast: [],
    },
    { name: 'restricted: false', script: { camera: { state: 'restricted' } }, result: false, requested: [], toast: [] },
    { name: 'provisional: false', script: { camera: { state: 'provisional' } }, result: false, requested: [], toast: [] },
  ] satisfies { name: string; script: PermissionScript; result: boolean; requested: AppPermission[]; toast: string[] }[])(
    '$name',
    async ({ script, result, requested, toast }) => {
      const port = world(script);
      // A request is expected only when the first read says "denied"; restricted and provisional
      // go straight to false.
      await expect(SettingPermissionService.instance.checkPermission('camera', context)).resolves.toBe(result);
      expect(port.requested).toEqual(requested);
      expect(toasts).toEqual(toast);
    },
  );

  // The boundary lies between these two levels: 32 still maps photos to storage, 33 keeps photos.
  // The empty script grants both, so a single status read is all that happens.
  it.each([
    { level: 32, read: 'storage' },
    { level: 33, read: 'photos' },
  ])('photos on Android at API level $level is read as $read', async ({ level, read }) => {
    Platform.OS = 'android';
    const port = world({}, level);
    await SettingPermissionService.instance.checkPermission('photos', context);
    expect(port.statusReads).toEqual([read]);
  });

  it('permanently denied: shows the dialog, and after "Cancel" reads again and answers false', async () => {
    const port = world({ camera: { state: 'permanentlyDenied' } });
    const stack = new ModalStack();
    render(<ModalHost stack={stack} />);
    let result: boolean | undefined;
    await act(async () => {
      // The check stays pending until the dialog closes, so its result is caught in a callback;
      // awaiting it here would block the press on "Cancel" below.
      void SettingPermissionService.instance.checkPermission('camera', { stack, isMounted: true }, { permissionFor: 'updating profile' }).then((r) => {
        result = r;
      });
      await settle();
    });
    expect(screen.getByText(/allow permission camera for updating profile/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('permission-cancel'));
      await settle();
    });
    expect(result).toBe(false);
    // The second read comes after the dialog closes, since the user may have changed the
    // permission in the settings meanwhile. Here the script still says permanentlyDenied, so the
    // answer is false.
    expect(port.statusReads).toEqual(['camera', 'camera']);
  });

  it('permanently denied on a page that has gone: false without a dialog', async () => {
    world({ camera: { state: 'permanentlyDenied' } });
    const stack = new ModalStack();
    await expect(SettingPermissionService.instance.checkPermission('camera', { stack, isMounted: false })).resolves.toBe(false);
    // The empty stack shows that the service returned before it tried to open the dialog.
    expect(stack.entries).toHaveLength(0);
  });
});

describe('NotificationPermissionManager', () => {
  // Stricter than checkPermission, where limited counts as allowed: here limited and provisional
  // both answer false.
  it.each([
    { state: 'granted', result: true },
    { state: 'provisional', result: false },
    { state: 'limited', result: false },
  ] as const)('check answers $result for $state', async ({ state, result }) => {
    world({ notification: { state } });
    await expect(NotificationPermissionManager.instance.checkNotificationPermission()).resolves.toBe(result);
  });

  it('request answers the state after the prompt', async () => {
    const port = world({ notification: { state: 'denied', afterRequest: 'granted' } });
    await expect(NotificationPermissionManager.instance.requestNotificationPermission()).resolves.toBe(true);
    expect(port.requested).toEqual(['notification']);
  });
});
