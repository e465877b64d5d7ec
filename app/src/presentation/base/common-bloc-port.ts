import type { CommonEvent } from './common-events';
import type { CommonState } from './common-states';

/** What a bloc needs of its page's `CommonBloc`. */
export interface CommonBlocPort {
  readonly state: CommonState;
  add(event: CommonEvent): void;
}
