import { Platform } from 'react-native';
import { showQuorvaDialog } from '../widget/dialog/show-quorva-dialog';
import type { ModalContext } from '../widget/modal';
import { showToast } from '../widget/date-picker/toast-port';
import type { AppPermission, PermissionState } from './permission-port';
import { permissionPort } from './permission-source';
import { PermissionDialog } from './permission-dialog';
import { PermissionDialogFrame } from './permission-dialog-frame';
import { browserWithdrawalText, permissionDisplayName } from './permission-dialog-texts';

export const isAllowed = (state: PermissionState): boolean => state === 'granted' || state === 'limited';

/** The app's one way to make sure it holds a permission: asks, explains a refusal, leads to the settings page. */
export class SettingPermissionService {
  private static shared: SettingPermissionService | undefined;

  static get instance(): SettingPermissionService {
    SettingPermissionService.shared ??= new SettingPermissionService();
    return SettingPermissionService.shared;
  }

  /** The system prompt alone: no toast, no dialog. */
  async requestPermission(permission: AppPermission): Promise<boolean> {
    return isAllowed(await permissionPort().request(permission));
  }

  /** True when the permission is granted or limited, asking the user where that can still be done. */
  async checkPermission(permission: AppPermission, context: ModalContext | undefined, { permissionFor }: { readonly permissionFor?: string } = {}): Promise<boolean> {
    const port = permissionPort();
    const asked = this.platformPermission(permission);
    const state = await port.status(asked);
    if (state === 'denied') {
      const next = await port.request(asked);
      if (next === 'denied') showToast(`Permission ${asked} is required to access this page `);
      return isAllowed(next);
    }
    if (state === 'permanentlyDenied') {
      // A page that has gone shows no dialog; the refusal stands.
      if (context === undefined || !context.isMounted) return false;
      await showQuorvaDialog(<PermissionDialog permission={asked} permissionFor={permissionFor} />, context, { hasIconClose: false, isTimer: false });
      return isAllowed(await port.status(asked));
    }
    return isAllowed(state);
  }

  /**
   * A permission is withdrawn where it was given: on a phone its settings page of the app opens;
   * a browser keeps it in its own site settings, which a page cannot open, so a dialog says where.
   */
  async withdrawPermission(permission: AppPermission, context: ModalContext): Promise<void> {
    const port = permissionPort();
    if (port.hasAppSettings()) {
      await port.openAppSettings();
      return;
    }
    await showQuorvaDialog(<PermissionDialogFrame title={permissionDisplayName(permission)} body={browserWithdrawalText} />, context, { hasIconClose: false, isTimer: false });
  }

  // Android 12L and older know photo access as storage.
  private platformPermission(permission: AppPermission): AppPermission {
    if (permission !== 'photos' || Platform.OS !== 'android') return permission;
    const level = permissionPort().androidApiLevel();
    return level !== undefined && level <= 32 ? 'storage' : 'photos';
  }
}
