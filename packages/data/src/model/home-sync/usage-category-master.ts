import { type JsonObject, reader, recordText } from '@quorva/remote';

export type UsageCategoryMasterFields = {
  readonly id?: string;
  readonly cityId?: string;
  readonly cityName?: string;
  readonly usageCategory?: string;
  readonly minValue?: string;
  readonly maxValue?: string;
  readonly status?: string;
};

/** One usage category of the master list. */
export class UsageCategoryMaster {
  readonly id: string | undefined;
  readonly cityId: string | undefined;
  readonly cityName: string | undefined;
  readonly usageCategory: string | undefined;
  readonly minValue: string | undefined;
  readonly maxValue: string | undefined;
  readonly status: string | undefined;

  constructor(fields: UsageCategoryMasterFields = {}) {
    this.id = fields.id;
    this.cityId = fields.cityId;
    this.cityName = fields.cityName;
    this.usageCategory = fields.usageCategory;
    this.minValue = fields.minValue;
    this.maxValue = fields.maxValue;
    this.status = fields.status;
  }

  static fromJson(json: JsonObject): UsageCategoryMaster {
    const r = reader(json, 'UsageCategoryMaster');
    return new UsageCategoryMaster({
      id: r.text('id'),
      cityId: r.text('city_id'),
      cityName: r.text('city_name'),
      usageCategory: r.text('usage_category'),
      minValue: r.text('min_value'),
      maxValue: r.text('max_value'),
      status: r.text('status'),
    });
  }

  toString(): string {
    return recordText('UsageCategoryMaster', {
      id: this.id,
      cityId: this.cityId,
      cityName: this.cityName,
      usageCategory: this.usageCategory,
      minValue: this.minValue,
      maxValue: this.maxValue,
      status: this.status,
    });
  }
}
