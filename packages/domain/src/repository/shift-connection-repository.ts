/*
 * Sets out the reconnection calls. `postCheckConnectV2` has an answer type of its own, while the
 * other three share `ShiftConnectionResponse`, so the caller must keep track of which call an
 * answer belongs to.
 */
import type { CheckConnectionResponse, ShiftConnectionResponse } from '@quorva/data';
import type { CheckConnectRequest, ConfirmConnectRequest, LaterPlanRequest, SuggestedPlanRequest } from '@quorva/remote';

/** Reconnecting a disconnected connection. */
export abstract class ShiftConnectionRepository {
  abstract postCheckConnectV2(request: CheckConnectRequest): Promise<CheckConnectionResponse>;
  abstract postSuggestedPlan(request: SuggestedPlanRequest): Promise<ShiftConnectionResponse>;
  abstract postConfirmConnect(request: ConfirmConnectRequest): Promise<ShiftConnectionResponse>;
  abstract postLaterPlan(request: LaterPlanRequest): Promise<ShiftConnectionResponse>;
}
