import { jsonRecord, key, type RecordFields } from '@quorva/remote/src/json';

export type HomeUserPlanInfoVasDetailFields = RecordFields<typeof HomeUserPlanInfoVasDetail>;

/** One add-on detail of the plan agreement. */
export class HomeUserPlanInfoVasDetail extends jsonRecord('HomeUserPlanInfoVasDetail', {
  vasId: key.text('vas_id'),
  name: key.text('name'),
  title: key.text('title'),
  titleIcon: key.text('title_icon'),
  listIcon: key.text('list_icon'),
}, { json: true }) {}
