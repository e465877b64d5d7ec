import { type JsonObject, reader, writer } from '@quorva/remote';
import { recordHash } from '@quorva/remote/src/json';
import { sameType } from '../support/same-type';
import { numberJson } from '../support/json-numbers';
import { valueText } from '../support/value-text';

export type RouterAddOnFields = {
  readonly productCode?: string;
  readonly productId?: string;
  readonly routerName?: string;
  readonly productImage?: string;
  readonly priceWithoutTax?: string;
  readonly priceWithTax?: string;
  readonly installationPrice?: string;
  readonly refundAmt?: string;
  readonly isSelected?: boolean;
  readonly description?: string;
  readonly preferred?: number;
};

/** A router that can be added to the plan. */
export class RouterAddOn {
  readonly productCode: string | undefined;
  readonly productId: string | undefined;
  readonly routerName: string | undefined;
  /** The picture's address. */
  readonly productImage: string | undefined;
  readonly priceWithoutTax: string | undefined;
  readonly priceWithTax: string | undefined;
  readonly installationPrice: string | undefined;
  readonly refundAmt: string | undefined;
  /** Whether the user picked it; false when read. */
  readonly isSelected: boolean;
  readonly description: string | undefined;
  readonly preferred: number | undefined;

  constructor(fields: RouterAddOnFields = {}) {
    this.productCode = fields.productCode;
    this.productId = fields.productId;
    this.routerName = fields.routerName;
    this.productImage = fields.productImage;
    this.priceWithoutTax = fields.priceWithoutTax;
    this.priceWithTax = fields.priceWithTax;
    this.installationPrice = fields.installationPrice;
    this.refundAmt = fields.refundAmt;
    this.isSelected = fields.isSelected ?? false;
    this.description = fields.description;
    this.preferred = fields.preferred;
  }

  static fromJson(json: JsonObject): RouterAddOn {
    const r = reader(json, 'RouterAddOn');
    return new RouterAddOn({
      productCode: r.text('product_code'),
      productId: r.text('product_id'),
      routerName: r.text('router_name'),
      productImage: r.text('product_image'),
      priceWithoutTax: r.text('price_without_tax'),
      priceWithTax: r.text('price_with_tax'),
      installationPrice: r.text('installation_price'),
      refundAmt: r.text('refund_amt'),
      description: r.text('description'),
      preferred: r.number('preferred'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('product_code', this.productCode)
      .text('product_id', this.productId)
      .text('router_name', this.routerName)
      .text('product_image', this.productImage)
      .text('price_without_tax', this.priceWithoutTax)
      .text('price_with_tax', this.priceWithTax)
      .text('installation_price', this.installationPrice)
      .text('refund_amt', this.refundAmt)
      .text('description', this.description)
      .json('preferred', numberJson(this.preferred))
      .done();
  }

  copyWith(changes: RouterAddOnFields): RouterAddOn {
    return new RouterAddOn({ ...this.fields(), ...changes });
  }

  /** Only the selection counts: the router screens compare offers by whether they are picked. */
  equals(other: unknown): boolean {
    return this === other || (sameType(this, other) && other.isSelected === this.isSelected);
  }

  get hashCode(): number {
    return recordHash('RouterAddOn', this.isSelected);
  }

  toString(): string {
    return valueText('RouterAddOn', this.fields());
  }

  private fields(): RouterAddOnFields {
    return {
      productCode: this.productCode,
      productId: this.productId,
      routerName: this.routerName,
      productImage: this.productImage,
      priceWithoutTax: this.priceWithoutTax,
      priceWithTax: this.priceWithTax,
      installationPrice: this.installationPrice,
      refundAmt: this.refundAmt,
      isSelected: this.isSelected,
      description: this.description,
      preferred: this.preferred,
    };
  }
}
