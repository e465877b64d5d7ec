import { textForm } from '../utils/text-form';
import { AppException } from './app-exception';
import { AppExceptionType } from './app-exception-type';

export type AppUncaughtExceptionFields = {
  /** The caught error, or a message when the thrower had no error object. */
  readonly rootError: unknown;
  /** An extra value for the catcher, such as the location permission state. */
  readonly data?: unknown;
};

/** Any failure other than a remote one, wrapped where a use case caught it. */
export class AppUncaughtException extends AppException {
  readonly rootError: unknown;
  readonly data?: unknown;

  constructor(fields: AppUncaughtExceptionFields) {
    super(AppExceptionType.uncaught);
    this.rootError = fields.rootError;
    this.data = fields.data;
    this.useTextFormAsMessage();
  }

  override toString(): string {
    return `rootError: ${textForm(this.rootError)}`;
  }
}
