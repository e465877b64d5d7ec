import { injector } from '@quorva/shared/src/di/registry';
import { type PermissionPort, permissionPortKey } from './permission-port';
import { platformPermissions } from './platform-permissions';

/** The registered service, else the platform's own. */
export const permissionPort = (): PermissionPort => (injector.isRegistered(permissionPortKey) ? injector.get(permissionPortKey) : platformPermissions);
