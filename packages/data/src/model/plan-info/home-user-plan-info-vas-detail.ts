import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** One add-on detail of the plan agreement. */
export class HomeUserPlanInfoVasDetail extends jsonRecord('HomeUserPlanInfoVasDetail', {
  vasId: key.text('vas_id'),
  name: key.text('name'),
  title: key.text('title'),
  titleIcon: key.text('title_icon'),
  listIcon: key.text('list_icon'),
}, { json: true }) {}
