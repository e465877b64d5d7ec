import { LocationPermission, LocationUtil, logger, textForm } from '@quorva/shared';
import { AppPermissionDialog } from '../permission';
import { showQuorvaDialog } from '../widget/dialog';
import { type ModalContext, rootModalContext } from '../widget/modal';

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
