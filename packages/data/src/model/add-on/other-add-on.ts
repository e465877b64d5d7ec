import { type JsonObject, items, reader, writer } from '@quorva/remote';
import { ListExtension, textForm } from '@quorva/shared';
import { deepEquals } from '@quorva/remote/src/json';
import { recordHash } from '@quorva/remote/src/json';
import { frozenList } from '../support/frozen-list';
import { sameType } from '../support/same-type';
import { valueText } from '../support/value-text';
import { AddOnOptionPriceData } from './add-on-option-price-data';
import { AddOnPriceOption } from './add-on-price-option';

export type OtherAddOnFields = {
  readonly image?: string;
  readonly name?: string;
  readonly about?: string;
  readonly prepaid?: string;
  readonly price?: string;
  readonly option?: readonly AddOnPriceOption[];
  readonly knowMore?: string;
  readonly tagHeader?: string;
  readonly taxInfo?: string;
  readonly headerVasCode?: string;
  readonly titleIcon?: string;
  readonly listIcon?: string;
  readonly mainBanner?: string;
  readonly isSelected?: boolean;
  readonly optionPriceSelected?: AddOnPriceOption;
  readonly productType?: string;
};

/** A value-added service that can be added, with its price options. */
export class OtherAddOn {
  readonly image: string | undefined;
  readonly name: string | undefined;
  readonly about: string | undefined;
  readonly prepaid: string | undefined;
  readonly price: string | undefined;
  readonly option: readonly AddOnPriceOption[] | undefined;
  readonly knowMore: string | undefined;
  readonly tagHeader: string | undefined;
  readonly taxInfo: string | undefined;
  readonly headerVasCode: string | undefined;
  readonly titleIcon: string | undefined;
  readonly listIcon: string | undefined;
  readonly mainBanner: string | undefined;
  /** Whether the user picked it; false when read. */
  readonly isSelected: boolean;
  /** The price option the user picked. */
  readonly optionPriceSelected: AddOnPriceOption | undefined;
  /** Sent by the server, but the grouping goes by the first option's type (`getProductType`). */
  readonly productType: string | undefined;

  constructor(fields: OtherAddOnFields = {}) {
    this.image = fields.image;
    this.name = fields.name;
    this.about = fields.about;
    this.prepaid = fields.prepaid;
    this.price = fields.price;
    this.option = frozenList(fields.option);
    this.knowMore = fields.knowMore;
    this.tagHeader = fields.tagHeader;
    this.taxInfo = fields.taxInfo;
    this.headerVasCode = fields.headerVasCode;
    this.titleIcon = fields.titleIcon;
    this.listIcon = fields.listIcon;
    this.mainBanner = fields.mainBanner;
    this.isSelected = fields.isSelected ?? false;
    this.optionPriceSelected = fields.optionPriceSelected;
    this.productType = fields.productType;
  }

  static fromJson(json: JsonObject): OtherAddOn {
    const r = reader(json, 'OtherAddOn');
    return new OtherAddOn({
      image: r.text('image'),
      name: r.text('name'),
      about: r.text('about'),
      prepaid: r.text('prepaid'),
      price: r.text('price'),
      option: r.list('option', items.record(AddOnPriceOption.fromJson)),
      knowMore: r.text('knowmore'),
      tagHeader: r.text('tagheader'),
      taxInfo: r.text('taxinfo'),
      headerVasCode: r.text('headervascode'),
      titleIcon: r.text('title_icon'),
      listIcon: r.text('list_icon'),
      mainBanner: r.text('main_banner'),
      productType: r.text('productType'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('image', this.image)
      .text('name', this.name)
      .text('about', this.about)
      .text('prepaid', this.prepaid)
      .text('price', this.price)
      .list('option', this.option, (option) => option.toJson())
      .text('knowmore', this.knowMore)
      .text('tagheader', this.tagHeader)
      .text('taxinfo', this.taxInfo)
      .text('headervascode', this.headerVasCode)
      .text('title_icon', this.titleIcon)
      .text('list_icon', this.listIcon)
      .text('main_banner', this.mainBanner)
      .text('productType', this.productType)
      .done();
  }

  /** The product type of the first price option, which the add-on page groups by; "" when none. */
  getProductType(): string {
    return this.option?.[0]?.productType ?? '';
  }

  /** The price options grouped by rental kind, kinds in the order they first appear. */
  getOptionPriceData(): AddOnOptionPriceData[] {
    if (this.option === undefined || this.option.length === 0) return [];
    const groups = ListExtension.listGroupBy(this.option, (option) => textForm(option.forRent));
    return [...groups].map(([name, options]) => new AddOnOptionPriceData({ name, items: options }));
  }

  copyWith(changes: OtherAddOnFields): OtherAddOn {
    return new OtherAddOn({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!sameType(this, other)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof OtherAddOnFields)[]).every((key) => deepEquals(mine[key], theirs[key]));
  }

  get hashCode(): number {
    return recordHash('OtherAddOn', ...Object.values(this.fields()));
  }

  toString(): string {
    return valueText('OtherAddOn', this.fields());
  }

  private fields(): OtherAddOnFields {
    return {
      image: this.image,
      name: this.name,
      about: this.about,
      prepaid: this.prepaid,
      price: this.price,
      option: this.option,
      knowMore: this.knowMore,
      tagHeader: this.tagHeader,
      taxInfo: this.taxInfo,
      headerVasCode: this.headerVasCode,
      titleIcon: this.titleIcon,
      listIcon: this.listIcon,
      mainBanner: this.mainBanner,
      isSelected: this.isSelected,
      optionPriceSelected: this.optionPriceSelected,
      productType: this.productType,
    };
  }
}
