import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** One add-on of the plan's add-on list. */
export class HomeUserPlanInfoVasInfo extends jsonRecord('HomeUserPlanInfoVasInfo', {
  logo: key.text('logo'),
  // "id", "planName", "actionable" and "subscribe_url" are checked to be texts, then dropped.
  id: key.text('id').checkOnly(),
  planName: key.text('planName').checkOnly(),
  subscribed: key.text('subscribed'),
  actionable: key.text('actionable').checkOnly(),
  subscribe_url: key.text('subscribe_url').checkOnly(),
}) {}
