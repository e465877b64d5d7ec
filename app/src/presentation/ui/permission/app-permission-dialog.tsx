import { tr } from '../widget/widget-texts';
import { appPermissionDialogTexts } from './permission-dialog-texts';
import { PermissionDialogFrame } from './permission-dialog-frame';
import type { AppPermission } from './permission-port';

export type AppPermissionDialogProps = {
  /** Every caller passes location; it changes no text. */
  readonly permission: AppPermission;
  /** On: the text of the address flow; off: the general text. */
  readonly isAddressFlow: boolean;
};

/** The location permission is permanently denied: leads to the settings page. */
export function AppPermissionDialog({ isAddressFlow }: AppPermissionDialogProps) {
  return <PermissionDialogFrame {...appPermissionDialogTexts(tr(), isAddressFlow)} />;
}
