export type PlatformExceptionFields = {
  readonly code: string;
  readonly message?: string;
  readonly details?: unknown;
};

/** A native handler failed the call; `code` is the native side's own error code. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details?: unknown;

  constructor({ code, message, details }: PlatformExceptionFields) {
    super(message ?? '');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PlatformException';
    this.code = code;
    this.details = details;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message || 'null'})`;
  }
}
