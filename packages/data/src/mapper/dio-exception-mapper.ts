import { DioException } from '@quorva/remote/src/builder/dio-exception';
import { DioExceptionType } from '@quorva/remote/src/builder/dio-exception-type';
import { isJsonObject } from '@quorva/remote/src/json/json-value';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { RemoteExceptionKind } from '@quorva/shared/src/exception/remote-exception-kind';
import { ServerError } from '@quorva/shared/src/exception/server-error';

/**
 * Turns whatever an API call failed with into the `RemoteException` that the screens' error
 * road understands. Mapped repository operations throw `new DioExceptionMapper().map(error)`.
 */
export class DioExceptionMapper {
  map(error: unknown): RemoteException {
    if (!(error instanceof DioException)) return new RemoteException({ kind: RemoteExceptionKind.unknown, rootError: error });
    switch (error.type) {
      case DioExceptionType.connectionTimeout:
      case DioExceptionType.sendTimeout:
      case DioExceptionType.receiveTimeout:
        return RemoteException.timeout;
      case DioExceptionType.badResponse: {
        const response = error.response;
        const httpErrorCode = response?.statusCode ?? -1;
        if (response === undefined || isNone(response.data)) {
          return new RemoteException({ kind: RemoteExceptionKind.serverUndefined, httpErrorCode, rootError: error });
        }
        return new RemoteException({
          kind: RemoteExceptionKind.serverDefined,
          httpErrorCode,
          serverError: new ServerError({ generalMessage: this.errorMessage(response.data) }),
        });
      }
      case DioExceptionType.cancel:
        return RemoteException.cancellation;
      case DioExceptionType.unknown:
        // A failure raised inside the call that was already mapped keeps its kind and code.
        if (error.error instanceof RemoteException) return error.error;
        return new RemoteException({ kind: RemoteExceptionKind.unknown, rootError: error });
    }
  }

  /**
   * The server's message in an error body: the text under "message" of a map, or the body
   * itself when it is a text. Any other body has none, and the screen shows its own words
   * rather than raw JSON.
   */
  private errorMessage(body: unknown): string | undefined {
    const taken = isJsonObject(body) ? body.get('message') : body;
    return typeof taken === 'string' ? taken : undefined;
  }
}

const isNone = (data: unknown): boolean => data === undefined || data === null;
