import { type JsonObject, type JsonValue, items, reader, writer } from '@quorva/remote';

export type VASBoughtFields = {
  readonly name?: string;
  readonly packageCode?: string;
  readonly titleIcon?: string;
  readonly description?: string;
  readonly displayPrice?: string;
  readonly upgrade?: string;
  readonly noOfDevices?: number;
  readonly isDeactive?: string;
  readonly upgradeDevicesPackageCode?: JsonValue;
  readonly tnc?: string;
  readonly faq?: string;
  readonly listIcon?: readonly string[];
};

/** An add-on the subscriber has bought. */
export class VASBought {
  readonly name: string | undefined;
  /** Sent to disconnect the add-on, and as the current code to upgrade it. */
  readonly packageCode: string | undefined;
  /** The screens show a router icon when it is empty. */
  readonly titleIcon: string | undefined;
  readonly description: string | undefined;
  readonly displayPrice: string | undefined;
  /** "Yes" when the add-on can cover more devices. */
  readonly upgrade: string | undefined;
  readonly noOfDevices: number | undefined;
  /** "1" when the user may disconnect it from the app. */
  readonly isDeactive: string | undefined;
  /** Kept as it came: a text or a number. */
  readonly upgradeDevicesPackageCode: JsonValue | undefined;
  /** The address of its terms and conditions. */
  readonly tnc: string | undefined;
  readonly faq: string | undefined;
  readonly listIcon: readonly string[] | undefined;

  constructor(fields: VASBoughtFields = {}) {
    this.name = fields.name;
    this.packageCode = fields.packageCode;
    this.titleIcon = fields.titleIcon;
    this.description = fields.description;
    this.displayPrice = fields.displayPrice;
    this.upgrade = fields.upgrade;
    this.noOfDevices = fields.noOfDevices;
    this.isDeactive = fields.isDeactive;
    this.upgradeDevicesPackageCode = fields.upgradeDevicesPackageCode;
    this.tnc = fields.tnc;
    this.faq = fields.faq;
    this.listIcon = fields.listIcon;
  }

  static fromJson(json: JsonObject): VASBought {
    const r = reader(json, 'VASBought');
    return new VASBought({
      name: r.text('name'),
      packageCode: r.text('package_code'),
      titleIcon: r.text('title_icon'),
      description: r.text('description'),
      displayPrice: r.text('display_price'),
      upgrade: r.text('upgrade'),
      noOfDevices: r.int('no_of_devices'),
      isDeactive: r.text('is_deactive'),
      upgradeDevicesPackageCode: r.any('upgrade_devices_package_code'),
      tnc: r.text('tnc'),
      faq: r.text('faq'),
      listIcon: r.list('list_icon', items.text),
    });
  }

  toJson(): JsonObject {
    return writer()
      .text('name', this.name)
      .text('package_code', this.packageCode)
      .text('title_icon', this.titleIcon)
      .text('description', this.description)
      .text('display_price', this.displayPrice)
      .text('upgrade', this.upgrade)
      .int('no_of_devices', this.noOfDevices)
      .text('is_deactive', this.isDeactive)
      .json('upgrade_devices_package_code', this.upgradeDevicesPackageCode)
      .text('tnc', this.tnc)
      .text('faq', this.faq)
      .list('list_icon', this.listIcon, (icon) => icon)
      .done();
  }
}
