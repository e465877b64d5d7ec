export { ExploreResponse } from './explore-response';
export type { ExploreResponseFields } from './explore-response';
