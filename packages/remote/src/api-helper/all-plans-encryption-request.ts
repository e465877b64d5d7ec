import { writer } from '../json';
import { PlansEncryption } from './plans-encryption';

/** The plan-list query, sent enciphered as the plan-list request's "request_param". */
export class AllPlansEncryptionRequest {
  readonly cityId: string | undefined;
  readonly usertype: string | undefined;
  readonly usageCategory: string | undefined;

  constructor(fields: { cityId?: string; usertype?: string; usageCategory?: string }) {
    this.cityId = fields.cityId;
    this.usertype = fields.usertype;
    this.usageCategory = fields.usageCategory;
  }

  get encrypted(): string {
    return PlansEncryption.encrypt(
      writer()
        .text('city_id', this.cityId)
        .text('usertype', this.usertype)
        .text('usage_category', this.usageCategory)
        .done(),
    );
  }
}
