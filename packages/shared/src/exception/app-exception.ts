import type { AppExceptionType } from './app-exception-type';

/** The root of every failure that crosses a layer boundary. */
export abstract class AppException extends Error {
  protected constructor(readonly type: AppExceptionType) {
    super();
    // Compiled class code can lose the prototype of Error subclasses; without
    // this, `instanceof RemoteException` would be false for a thrown one.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }

  /** Subclasses call this once their fields are set, so consoles show the text form. */
  protected useTextFormAsMessage(): void {
    this.message = this.toString();
  }
}
