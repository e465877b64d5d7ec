import { LocationPermission } from '@quorva/shared/src/location/location-permission';
import { LocationUtil } from '@quorva/shared/src/location/location-util';
import { logger } from '@quorva/shared/src/helper/app-logger';
import { textForm } from '@quorva/shared/src/utils/text-form';
import { AppPermissionDialog } from '../permission/app-permission-dialog';
import { showQuorvaDialog } from '../widget/dialog/show-quorva-dialog';
import type { ModalContext } from '../widget/modal/modal-context';
import { rootModalContext } from '../widget/modal/root-modal-context';

const isDeniedForever = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && 'data' in error && (error as { data: unknown }).data === LocationPermission.deniedForever;

/**
 * Runs `then` once the app may use the location and the service is on. A
 * permission denied for ever offers the phone's settings, over the caller's
 * view while it is shown, else over the app's root; any other refusal ends
 * quietly. Never throws.
 */
export const whenLocationAllowed = async (context: ModalContext | undefined, then: () => void): Promise<void> => {
  try {
    if (!(await LocationUtil.requestLocationPermission())) return;
    if (!(await LocationUtil.requestLocationService())) return;
    then();
  } catch (error) {
    logger().log(`comes here ${textForm(error)}`);
    if (!isDeniedForever(error)) return;
    logger().log('DENEIED forever');
    const where = context?.isMounted === true ? context : rootModalContext();
    if (where !== undefined) void showQuorvaDialog(<AppPermissionDialog permission="location" isAddressFlow={false} />, where, { isTimer: false, hasIconClose: false });
    else logger().logE('No view to ask for the location settings on');
  }
};
