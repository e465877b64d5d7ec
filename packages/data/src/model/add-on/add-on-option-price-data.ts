import { jsonRecord, key } from '@quorva/remote';
import { AddOnPriceOption } from './add-on-price-option';

/** The price options of one rental kind. */
export class AddOnOptionPriceData extends jsonRecord('AddOnOptionPriceData', {
  /** The rental kind as text. */
  name: key.text('name'),
  items: key.records('items', AddOnPriceOption.fromJson).frozen(),
}, { text: 'parens', json: true, equality: true, copy: true }) {}
