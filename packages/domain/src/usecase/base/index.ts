export type { BaseInput } from './base-input';
export { BaseUseCase } from './base-use-case';
export { BaseFutureUseCase } from './base-future-use-case';
export { RepositoryUseCase } from './repository-use-case';
export { ForwardingUseCase, type ForwardingCall } from './forwarding-use-case';
export { ForwardingRow, type UseCaseOf, forwardTo } from './forwarding-row';
