import { jsonRecord, key } from '@quorva/remote';

/** One rating category of the master list. */
export class RatingMaster extends jsonRecord('RatingMaster', {
  id: key.text('id'),
  type: key.text('type'),
  catName: key.text('cat_name'),
  status: key.text('status'),
}, { text: 'braces' }) {}
