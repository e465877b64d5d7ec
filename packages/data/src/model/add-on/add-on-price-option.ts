import { jsonRecord, key } from '@quorva/remote';

/** One price option of a value-added service. */
export class AddOnPriceOption extends jsonRecord('AddOnPriceOption', {
  vasName: key.text('vasname'),
  vasCode: key.text('vascode'),
  displayPrice: key.text('display_price'),
  /** The rental kind, as the server sent it (a number, a boolean, a text...). */
  forRent: key.any('for_rent'),
  /** Takes no part in equality: the picked option is found again among options of any type. */
  productType: key.text('product_type'),
  tag: key.text('tag'),
  price: key.number('price'),
}, {
  text: 'parens',
  json: true,
  copy: true,
  equality: ['vasName', 'vasCode', 'displayPrice', 'forRent', 'tag', 'price'],
}) {}
