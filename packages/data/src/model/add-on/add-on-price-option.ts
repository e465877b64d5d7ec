import { jsonRecord, key, type RecordFields, type RecordReader } from '@quorva/remote';
import { deepEquals } from '@quorva/remote/src/json';
import { recordHash } from '@quorva/remote/src/json';
import { sameType } from '../support/same-type';

export type AddOnPriceOptionFields = RecordFields<typeof AddOnPriceOption>;

/** One price option of a value-added service. */
export class AddOnPriceOption extends jsonRecord('AddOnPriceOption', {
  vasName: key.text('vasname'),
  vasCode: key.text('vascode'),
  displayPrice: key.text('display_price'),
  /** The rental kind, as the server sent it (a number, a boolean, a text...). */
  forRent: key.any('for_rent'),
  productType: key.text('product_type'),
  tag: key.text('tag'),
  price: key.number('price'),
}, { text: 'parens', json: true, copy: true }) {
  static override readonly fromJson: RecordReader<AddOnPriceOption> = this.ownReader();

  /** The product type takes no part: the picked option is found again among options of any type. */
  equals(other: unknown): boolean {
    return (
      this === other ||
      (sameType(this, other) &&
        deepEquals(this.vasName, other.vasName) &&
        deepEquals(this.vasCode, other.vasCode) &&
        deepEquals(this.displayPrice, other.displayPrice) &&
        deepEquals(this.forRent, other.forRent) &&
        deepEquals(this.tag, other.tag) &&
        deepEquals(this.price, other.price))
    );
  }

  get hashCode(): number {
    return recordHash('AddOnPriceOption', this.vasName, this.vasCode, this.displayPrice, this.forRent, this.tag, this.price);
  }
}
