import { jsonRecord, key } from '@quorva/remote';

/** One offer of the master list. */
export class OfferMaster extends jsonRecord('OfferMaster', {
  id: key.text('id'),
  title: key.text('title'),
  type: key.text('type'),
  image: key.text('image'),
  cityId: key.text('city_id'),
  actionable: key.text('actionable'),
  url: key.text('url'),
  priority: key.text('priority'),
  startDate: key.text('start_date'),
  endDate: key.text('end_date'),
  status: key.text('status'),
  username: key.text('username'),
}, { text: 'braces' }) {}
