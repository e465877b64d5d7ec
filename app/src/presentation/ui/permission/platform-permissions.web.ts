import type { PermissionPort } from './permission-port';
import { ScriptedPermissions } from './scripted-permissions';

/** The browser build: every permission granted, no settings page. */
export const platformPermissions: PermissionPort = new ScriptedPermissions();
