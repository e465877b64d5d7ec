export { ExploreInput, ExploreUseCase } from './explore-use-case';
