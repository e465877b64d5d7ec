import { enumText } from '../utils/enumeration';
import { textForm } from '../utils/text-form';
import { AppException } from './app-exception';
import { AppExceptionType } from './app-exception-type';
import { RemoteExceptionKind } from './remote-exception-kind';
import type { ServerError } from './server-error';

export type RemoteExceptionFields = {
  readonly kind: RemoteExceptionKind;
  /** The status of the failed answer, -1 when it had none; absent when no answer came. */
  readonly httpErrorCode?: number;
  /** Present when the server answered with an error body. */
  readonly serverError?: ServerError;
  /** The failure underneath: the transport error of an answer without a body, the caught error of an unknown one. */
  readonly rootError?: unknown;
};

/** A failed API call. */
export class RemoteException extends AppException {
  /** Shared by every time-out; it carries nothing else. */
  static readonly timeout = RemoteException.constant(RemoteExceptionKind.timeout);

  /** Shared by every cancelled request; it carries nothing else. */
  static readonly cancellation = RemoteException.constant(RemoteExceptionKind.cancellation);

  readonly kind: RemoteExceptionKind;
  readonly httpErrorCode?: number;
  readonly serverError?: ServerError;
  readonly rootError?: unknown;

  constructor(fields: RemoteExceptionFields) {
    super(AppExceptionType.remote);
    this.kind = fields.kind;
    this.httpErrorCode = fields.httpErrorCode;
    this.serverError = fields.serverError;
    this.rootError = fields.rootError;
    this.useTextFormAsMessage();
  }

  private static constant(kind: RemoteExceptionKind): RemoteException {
    const exception = new RemoteException({ kind });
    Object.freeze(exception);
    return exception;
  }

  get generalServerMessage(): string | undefined {
    return this.serverError?.generalMessage;
  }

  override toString(): string {
    return [
      'RemoteException: {',
      `      kind: ${enumText(RemoteExceptionKind, this.kind)}`,
      `      httpErrorCode: ${textForm(this.httpErrorCode)},`,
      `      generalServerMessage: ${textForm(this.generalServerMessage)}`,
      '}',
    ].join('\n');
  }
}
