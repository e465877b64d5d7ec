import { jsonRecord, key } from '@quorva/remote';

/** One ticket category, with codes for two regions. */
export class TicketMaster extends jsonRecord('TicketMaster', {
  id: key.text('id'),
  catCodeHyd: key.text('cat_code_hyd'),
  catCodeRoi: key.text('cat_code_roi'),
  natureCodeHyd: key.text('nature_code_hyd'),
  natureCodeRoi: key.text('nature_code_roi'),
  descriptionHyd: key.text('description_hyd'),
  descriptionRoi: key.text('description_roi'),
  categoryName: key.text('category_name'),
  categoryCode: key.text('category_code'),
  parentId: key.text('parent_id'),
  status: key.text('status'),
}, { text: 'braces' }) {}
