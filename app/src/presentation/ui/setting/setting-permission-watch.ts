import type { AppStateStatus } from 'react-native';
import { NotificationService } from '../../../config/notification-service';
import { type AppPermission, SettingPermissionService } from '../permission';
import type { ModalContext } from '../widget/modal';
import { tr } from '../widget/widget-texts';
import { SettingPermissionControlToggled } from './setting-events';

type Refresh = (event: ReturnType<typeof SettingPermissionControlToggled>) => void;

/** The settings page's permission actions and its re-read when the app comes back to the front. */
export class SettingPermissionWatch {
  /** The permission the user last tried to enable on this visit. */
  private remembered: AppPermission | undefined;
  private hasOpenedSettings = false;
  private lastResult = false;

  constructor(private readonly refresh: Refresh) {}

  /** A switch turned on: the full check with its toast or dialog, then a fresh read of the switches. */
  async enablePermission(permission: AppPermission, context: ModalContext): Promise<void> {
    this.remembered = permission;
    const permissionFor = permission === 'location' ? undefined : tr().app_name;
    const result = await SettingPermissionService.instance.checkPermission(permission, context, { permissionFor });
    if (permission === 'notification' && !result && NotificationService.isAndroid()) void NotificationService.enableAndroidPermission();
    this.lastResult = result;
    this.refresh(SettingPermissionControlToggled({ isToggle: [] }));
  }

  /** A switch turned off: a permission is withdrawn on the phone's settings page of the app, or the browser's site settings. */
  async disablePermission(permission: AppPermission, context: ModalContext): Promise<void> {
    await SettingPermissionService.instance.withdrawPermission(permission, context);
    this.hasOpenedSettings = true;
    this.refresh(SettingPermissionControlToggled({ isToggle: [] }));
  }

  /**
   * Back in the front after a permission action: only read the switches again. Asking here would
   * loop, since the system prompt itself pauses and resumes the app.
   */
  onLifecycle(state: AppStateStatus): void {
    if (state !== 'active' || (this.remembered === undefined && !this.hasOpenedSettings)) return;
    this.refresh(SettingPermissionControlToggled({ isToggle: [this.lastResult] }));
  }
}
