import { tr } from '../widget/widget-texts';
import { PermissionDialogFrame } from './permission-dialog-frame';
import { permissionDialogTexts } from './permission-dialog-texts';
import type { AppPermission } from './permission-port';

export type PermissionDialogProps = {
  readonly permission: AppPermission;
  /** What the permission is needed for; photos and camera name e-KYC without it. */
  readonly permissionFor?: string;
};

/** A permission other than location that the phone will no longer ask for: leads to the settings page. */
export function PermissionDialog({ permission, permissionFor }: PermissionDialogProps) {
  return <PermissionDialogFrame {...permissionDialogTexts(tr(), permission, permissionFor)} />;
}
