export { DioExceptionMapper } from './dio-exception-mapper';
export { type UnauthorizedFailure, isUnauthorized, unauthorizedFailure } from './unauthorized-failure';
