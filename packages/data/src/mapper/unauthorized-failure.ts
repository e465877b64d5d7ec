import { DioException } from '@quorva/remote/src/builder/dio-exception';
import { AppUncaughtException } from '@quorva/shared/src/exception/app-uncaught-exception';
import { RemoteException } from '@quorva/shared/src/exception/remote-exception';
import { DioExceptionMapper } from './dio-exception-mapper';

/** A failed call whose answer was a 401: the session has expired. */
export type UnauthorizedFailure = {
  /** The server's message from the answer's JSON map (or its text body), "" when it gave none. */
  readonly message: string;
};

// Deep enough for a use case's wrap around a mapped failure around the client's error; a cycle ends here too.
const maxDepth = 8;

const inner = (error: unknown): unknown => {
  if (error instanceof AppUncaughtException) return error.rootError;
  if (error instanceof RemoteException) return error.rootError;
  if (error instanceof DioException) return error.error;
  return error instanceof Error ? error.cause : undefined;
};

/**
 * Whether a failure is a 401, and the server's message if so. It knows the client's own
 * `DioException`, the mapper's `RemoteException` and whatever wraps them: the use cases'
 * `AppUncaughtException`, a mapped failure's root error, an error's cause. Every caller that
 * ends the session on a 401 (the remote-call road, the channels, the home containers) asks here.
 */
export const unauthorizedFailure = (error: unknown): UnauthorizedFailure | undefined => {
  let current = error;
  for (let depth = 0; depth < maxDepth && current !== undefined && current !== null; depth += 1) {
    const mapped = current instanceof DioException ? new DioExceptionMapper().map(current) : current;
    if (mapped instanceof RemoteException && mapped.httpErrorCode === 401) return { message: mapped.generalServerMessage ?? '' };
    current = inner(current);
  }
  return undefined;
};
