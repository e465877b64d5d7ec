export { BaseResponse, envelope } from './base-response';
export type { BaseResponseFields } from './base-response';
