export type { BaseInput } from './base-input';
export { BaseUseCase } from './base-use-case';
export { BaseFutureUseCase } from './base-future-use-case';
export { RepositoryUseCase } from './repository-use-case';
