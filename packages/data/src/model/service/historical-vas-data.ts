import { type JsonObject, items, reader, writer } from '@quorva/remote';

export type HistoricalVasDataFields = {
  readonly name?: string;
  readonly packageCode?: string;
  readonly packageType?: string;
  readonly about?: string;
  readonly knowMore?: string;
  readonly titleIcon?: string;
  readonly description?: string;
  readonly displayPrice?: string;
  readonly activationDate?: string;
  readonly listIcon?: readonly string[];
};

/** An add-on the subscriber held before and can claim again. */
export class HistoricalVasData {
  readonly name: string | undefined;
  /** Sent back as the add-on's name when it is claimed again. */
  readonly packageCode: string | undefined;
  readonly packageType: string | undefined;
  readonly about: string | undefined;
  readonly knowMore: string | undefined;
  readonly titleIcon: string | undefined;
  readonly description: string | undefined;
  readonly displayPrice: string | undefined;
  readonly activationDate: string | undefined;
  readonly listIcon: readonly string[] | undefined;

  constructor(fields: HistoricalVasDataFields = {}) {
    this.name = fields.name;
    this.packageCode = fields.packageCode;
    this.packageType = fields.packageType;
    this.about = fields.about;
    this.knowMore = fields.knowMore;
    this.titleIcon = fields.titleIcon;
    this.description = fields.description;
    this.displayPrice = fields.displayPrice;
    this.activationDate = fields.activationDate;
    this.listIcon = fields.listIcon;
  }

  static fromJson(json: JsonObject): HistoricalVasData {
    const r = reader(json, 'HistoricalVasData');
    return new HistoricalVasData({
      name: r.text('name'),
      packageCode: r.text('package_code'),
      packageType: r.text('package_type'),
      about: r.text('about'),
      knowMore: r.text('know_more'),
      titleIcon: r.text('title_icon'),
      description: r.text('description'),
      displayPrice: r.text('display_price'),
      activationDate: r.text('activation_date'),
      listIcon: r.list('list_icon', items.text),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('name', this.name)
      .text('package_code', this.packageCode)
      .text('package_type', this.packageType)
      .text('about', this.about)
      .text('know_more', this.knowMore)
      .text('title_icon', this.titleIcon)
      .text('description', this.description)
      .text('display_price', this.displayPrice)
      .text('activation_date', this.activationDate)
      .list('list_icon', this.listIcon, (icon) => icon)
      .done();
  }
}
