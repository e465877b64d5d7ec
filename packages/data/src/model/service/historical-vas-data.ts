import { items } from '@quorva/remote/src/json/json-reader';
import { jsonRecord, key } from '@quorva/remote/src/json/json-record';

/** An add-on the subscriber held before and can claim again. */
export class HistoricalVasData extends jsonRecord('HistoricalVasData', {
  name: key.text('name'),
  /** Sent back as the add-on's name when it is claimed again. */
  packageCode: key.text('package_code'),
  packageType: key.text('package_type'),
  about: key.text('about'),
  knowMore: key.text('know_more'),
  titleIcon: key.text('title_icon'),
  description: key.text('description'),
  displayPrice: key.text('display_price'),
  activationDate: key.text('activation_date'),
  listIcon: key.list('list_icon', items.text),
}, { json: true }) {}
