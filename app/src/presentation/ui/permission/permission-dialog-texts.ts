import type { LanguageTranslation } from '../../../l10n/language-translation';
import type { AppPermission } from './permission-port';

export type PermissionDialogTexts = { readonly title: string; readonly body: string };

/** "Permission." and the name, with the dots as spaces: the words the general texts use. */
export const permissionDisplayName = (permission: AppPermission): string => `Permission.${permission}`.replaceAll('.', ' ');

/** The general dialog's texts by permission; photos and camera name e-KYC when no purpose is given. */
export const permissionDialogTexts = (t: LanguageTranslation, permission: AppPermission, permissionFor?: string): PermissionDialogTexts => {
  const purpose = permissionFor ?? '';
  if (permission === 'photos' || permission === 'storage') {
    return { title: `${t.turn_on} ${t.permission_for_photo}`, body: purpose === '' ? t.photos_permission_kyc : t.photos_permission(purpose) };
  }
  if (permission === 'camera') {
    return { title: `${t.turn_on} ${t.permission_for_camera}`, body: purpose === '' ? t.camera_permission_kyc : t.camera_permission(purpose) };
  }
  const name = permissionDisplayName(permission);
  return { title: `${t.turn_on} ${name}`, body: `${name} ${t.permission_subtext} ${name}.` };
};

/** The location dialog's texts: the address flow's body, or the general one. */
export const appPermissionDialogTexts = (t: LanguageTranslation, isAddressFlow: boolean): PermissionDialogTexts => ({
  title: t.location_permission_title,
  body: isAddressFlow ? t.location_permission_subtext : t.location_permission_wifi_subtext,
});
