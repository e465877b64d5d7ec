import type { AppPermission, PermissionPort, PermissionState } from './permission-port';

export type PermissionScript = Partial<Record<AppPermission, { readonly state: PermissionState; readonly afterRequest?: PermissionState }>>;

/** Permissions that answer from a script, for tests; it records what was asked. */
export class ScriptedPermissions implements PermissionPort {
  readonly requested: AppPermission[] = [];
  readonly statusReads: AppPermission[] = [];
  settingsOpened = 0;
  /** False stands for a browser, which has no settings page of the app. */
  isPhone = true;
  private readonly states = new Map<AppPermission, PermissionState>();

  /** Unscripted permissions are granted. */
  constructor(
    private readonly script: PermissionScript = {},
    private readonly apiLevel?: number,
  ) {
    for (const [permission, row] of Object.entries(script)) this.states.set(permission as AppPermission, row.state);
  }

  async status(permission: AppPermission): Promise<PermissionState> {
    this.statusReads.push(permission);
    return this.states.get(permission) ?? 'granted';
  }

  async request(permission: AppPermission): Promise<PermissionState> {
    this.requested.push(permission);
    const next = this.script[permission]?.afterRequest;
    if (next !== undefined) this.states.set(permission, next);
    return this.states.get(permission) ?? 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return this.isPhone;
  }

  hasAppSettings(): boolean {
    return this.isPhone;
  }

  androidApiLevel(): number | undefined {
    return this.apiLevel;
  }
}
