import { jsonRecord, key, type RecordFields, type RecordReader } from '@quorva/remote';
import { recordHash } from '@quorva/remote/src/json';
import { sameType } from '../support/same-type';

export type RouterAddOnFields = RecordFields<typeof RouterAddOn>;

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
  /** Whether the user picked it; false when read. */
  isSelected: key.local<boolean>().orElse(false),
  description: key.text('description'),
  preferred: key.number('preferred'),
}, { text: 'parens', json: true, copy: true }) {
  static override readonly fromJson: RecordReader<RouterAddOn> = this.ownReader();

  /** Only the selection counts: the router screens compare offers by whether they are picked. */
  equals(other: unknown): boolean {
    return this === other || (sameType(this, other) && other.isSelected === this.isSelected);
  }

  get hashCode(): number {
    return recordHash('RouterAddOn', this.isSelected);
  }
}
