import { UserManager } from '@quorva/remote';
import { injector } from '@quorva/shared';
import { backToRootAndRestartHome } from '../../../../platform/session/back-to-root';
import type { AppNavigator } from '../../../base';

/** Leaves the document step for the root, the home starting again when it lives. */
export const documentBackToRoot = (router: AppNavigator): void => backToRootAndRestartHome(router, injector.get(UserManager).getUserType());
