import { jsonRecord, key, type RecordReader } from '@quorva/remote';
import { ListExtension, textForm } from '@quorva/shared';
import { AddOnOptionPriceData } from './add-on-option-price-data';
import { AddOnPriceOption } from './add-on-price-option';

/** A value-added service that can be added, with its price options. */
export class OtherAddOn extends jsonRecord('OtherAddOn', {
  image: key.text('image'),
  name: key.text('name'),
  about: key.text('about'),
  prepaid: key.text('prepaid'),
  price: key.text('price'),
  option: key.records('option', AddOnPriceOption.fromJson).frozen(),
  knowMore: key.text('knowmore'),
  tagHeader: key.text('tagheader'),
  taxInfo: key.text('taxinfo'),
  headerVasCode: key.text('headervascode'),
  titleIcon: key.text('title_icon'),
  listIcon: key.text('list_icon'),
  mainBanner: key.text('main_banner'),
  /** Whether the user picked it; false when read. */
  isSelected: key.local<boolean>().orElse(false),
  /** The price option the user picked. */
  optionPriceSelected: key.local<AddOnPriceOption>(),
  /** Sent by the server, but the grouping goes by the first option's type (`getProductType`). */
  productType: key.text('productType'),
}, { text: 'parens', json: true, equality: true, copy: true }) {
  static override readonly fromJson: RecordReader<OtherAddOn> = this.ownReader();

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
}
