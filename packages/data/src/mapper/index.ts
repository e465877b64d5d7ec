export { DioExceptionMapper } from './dio-exception-mapper';
export { type UnauthorizedFailure, unauthorizedFailure } from './unauthorized-failure';
