import { type JsonObject, reader, writer } from '@quorva/remote';

export type CouponsModelDataFields = {
  readonly title?: string;
  readonly code?: string;
  readonly description?: string;
  readonly details?: string;
};

/** One coupon offered at checkout. */
export class CouponsModelData {
  readonly title: string | undefined;
  /** The coupon code. */
  readonly code: string | undefined;
  readonly description: string | undefined;
  readonly details: string | undefined;

  constructor({ title, code, description, details }: CouponsModelDataFields = {}) {
    this.title = title;
    this.code = code;
    this.description = description;
    this.details = details;
  }

  static fromJson(json: JsonObject): CouponsModelData {
    const r = reader(json, 'CouponsModelData');
    return new CouponsModelData({ title: r.text('title'), code: r.text('code'), description: r.text('description'), details: r.text('details') });
  }

  toJson(): JsonObject {
    return writer()
      .text('title', this.title)
      .text('code', this.code)
      .text('description', this.description)
      .text('details', this.details)
      .done();
  }
}
