import { jsonRecord, key } from '@quorva/remote';

/** A router that can be added to the plan. */
export class RouterAddOn extends jsonRecord('RouterAddOn', {
  productCode: key.text('product_code'),
  productId: key.text('product_id'),
  routerName: key.text('router_name'),
  /** The picture's address. */
  productImage: key.text('product_image'),
  priceWithoutTax: key.text('price_without_tax'),
  priceWithTax: key.text('price_with_tax'),
  installationPrice: key.text('installation_price'),
  refundAmt: key.text('refund_amt'),
  /** Whether the user picked it; false when read. The router screens compare offers by it alone. */
  isSelected: key.local<boolean>().orElse(false),
  description: key.text('description'),
  preferred: key.number('preferred'),
}, { text: 'parens', json: true, copy: true, equality: ['isSelected'] }) {}
