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

/** What a browser asks instead of the settings page of the app, which a page cannot open. */
export const siteSettingsHint =
  'In a browser, QUORVA’s permissions are kept in the browser’s site settings: tap the icon beside the address in the address bar, open Site settings and change the permission there.';

/** The text of the dialog a browser shows for a switch turned off; the site settings hint follows it. */
export const browserWithdrawalText = 'QUORVA cannot take back a permission the browser has given it.';

/** Why a browser without a contact picker shows no contacts; no site setting changes that. */
export const noBrowserContactsHint = 'This browser does not share its contacts with websites. Type your friend’s name and number in the form instead.';

/** The location dialog's texts: the address flow's body, or the general one. */
export const appPermissionDialogTexts = (t: LanguageTranslation, isAddressFlow: boolean): PermissionDialogTexts => ({
  title: t.location_permission_title,
  body: isAddressFlow ? t.location_permission_subtext : t.location_permission_wifi_subtext,
});
