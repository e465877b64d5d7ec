import { jsonRecord, key } from '@quorva/remote';

/** One plan category of the master list; values stay texts as sent. */
export class PackageCategoryMaster extends jsonRecord('PackageCategoryMaster', {
  id: key.text('id'),
  catName: key.text('cat_name'),
  status: key.text('status'),
}, { text: 'braces' }) {}
