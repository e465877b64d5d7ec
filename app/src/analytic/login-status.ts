import { UserManager } from '@quorva/remote/src/database/user-manager';
import { injector } from '@quorva/shared/src/di/registry';
import { logger } from '@quorva/shared/src/helper/app-logger';

const readIsLogin = (): boolean => {
  try {
    return injector.get(UserManager).isLogin();
  } catch {
    // The session box is not open yet: nobody is logged in.
    return false;
  }
};

/**
 * Whether someone was logged in at the last `init`. Apart from the event names, so start-up records
 * it without carrying every name the screens log; the names read this one record.
 */
export class LoginStatus {
  private recordedLogin = false;

  get isLogin(): boolean {
    return this.recordedLogin;
  }

  /** Runs at start-up, after a login by OTP and after logout. */
  init(): void {
    this.recordedLogin = readIsLogin();
    logger().logI(`Login status - ${this.recordedLogin}`);
  }
}

export const loginStatus = new LoginStatus();
