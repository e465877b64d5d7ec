export { CheckVersionResponse } from './check-version-response';
export type { CheckVersionResponseFields } from './check-version-response';
export { Data } from './data';
export type { DataFields } from './data';
