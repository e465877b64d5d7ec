import { jsonRecord, key } from '@quorva/remote/src/json';
import { HomeUserPlanInfoData } from './home-user-plan-info-data';
import { checkedCodeKeys } from '../support/coded-keys';

/** The answer of the plan information. */
export class HomeUserPlanInfoResponse extends jsonRecord('HomeUserPlanInfoResponse', {
  // "code", "backgroud_color" (so spelled) and "alert" are checked, then dropped.
  ...checkedCodeKeys,
  data: key.record('data', HomeUserPlanInfoData.fromJson),
  backgroud_color: key.text('backgroud_color').checkOnly(),
  alert: key.text('alert').checkOnly(),
}) {}
