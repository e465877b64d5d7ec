import { type JsonObject, type JsonValue, reader, writer } from '@quorva/remote';
import { deepEquals } from '@quorva/remote/src/json';
import { recordHash } from '@quorva/remote/src/json';
import { numberJson } from '../support/json-numbers';
import { sameType } from '../support/same-type';
import { valueText } from '../support/value-text';

export type AddOnPriceOptionFields = {
  readonly vasName?: string;
  readonly vasCode?: string;
  readonly displayPrice?: string;
  readonly forRent?: JsonValue;
  readonly productType?: string;
  readonly tag?: string;
  readonly price?: number;
};

/** One price option of a value-added service. */
export class AddOnPriceOption {
  readonly vasName: string | undefined;
  readonly vasCode: string | undefined;
  readonly displayPrice: string | undefined;
  /** The rental kind, as the server sent it (a number, a boolean, a text...). */
  readonly forRent: JsonValue | undefined;
  readonly productType: string | undefined;
  readonly tag: string | undefined;
  readonly price: number | undefined;

  constructor(fields: AddOnPriceOptionFields = {}) {
    this.vasName = fields.vasName;
    this.vasCode = fields.vasCode;
    this.displayPrice = fields.displayPrice;
    this.forRent = fields.forRent;
    this.productType = fields.productType;
    this.tag = fields.tag;
    this.price = fields.price;
  }

  static fromJson(json: JsonObject): AddOnPriceOption {
    const r = reader(json, 'AddOnPriceOption');
    return new AddOnPriceOption({
      vasName: r.text('vasname'),
      vasCode: r.text('vascode'),
      displayPrice: r.text('display_price'),
      forRent: r.any('for_rent'),
      productType: r.text('product_type'),
      tag: r.text('tag'),
      price: r.number('price'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('vasname', this.vasName)
      .text('vascode', this.vasCode)
      .text('display_price', this.displayPrice)
      .json('for_rent', this.forRent)
      .text('product_type', this.productType)
      .text('tag', this.tag)
      .json('price', numberJson(this.price))
      .done();
  }

  copyWith(changes: AddOnPriceOptionFields): AddOnPriceOption {
    return new AddOnPriceOption({ ...this.fields(), ...changes });
  }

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

  toString(): string {
    return valueText('AddOnPriceOption', this.fields());
  }

  private fields(): AddOnPriceOptionFields {
    return {
      vasName: this.vasName,
      vasCode: this.vasCode,
      displayPrice: this.displayPrice,
      forRent: this.forRent,
      productType: this.productType,
      tag: this.tag,
      price: this.price,
    };
  }
}
