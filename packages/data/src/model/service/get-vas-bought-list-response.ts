import { type JsonObject, items, omitNull, reader, writer } from '@quorva/remote';
import { VASBought } from './vas-bought';

export type GetVasBoughtListResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly vasBoughtList?: readonly VASBought[];
  readonly message?: string;
};

/** The answer of the subscribed add-ons. */
export class GetVasBoughtListResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly vasBoughtList: readonly VASBought[] | undefined;
  readonly message: string | undefined;

  constructor(fields: GetVasBoughtListResponseFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.vasBoughtList = fields.vasBoughtList;
    this.message = fields.message;
  }

  static fromJson(json: JsonObject): GetVasBoughtListResponse {
    const r = reader(json, 'GetVasBoughtListResponse');
    return new GetVasBoughtListResponse({
      code: r.int('code'),
      status: r.bool('status'),
      vasBoughtList: r.list('VAS bought list', items.record(VASBought.fromJson)),
      message: r.text('message'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .list('VAS bought list', this.vasBoughtList, (addOn) => addOn.toJson(), omitNull)
      .text('message', this.message)
      .done();
  }
}
