export { DioExceptionMapper } from './dio-exception-mapper';
