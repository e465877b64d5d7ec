import { type JsonObject, reader, writer } from '@quorva/remote';

export type UpgradeQUORVABastionResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
};

/** The answer of upgrading the security add-on. */
export class UpgradeQUORVABastionResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;

  constructor({ code, status, message }: UpgradeQUORVABastionResponseFields = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
  }

  static fromJson(json: JsonObject): UpgradeQUORVABastionResponse {
    const r = reader(json, 'UpgradeQUORVABastionResponse');
    return new UpgradeQUORVABastionResponse({ code: r.int('code'), status: r.bool('status'), message: r.text('message') });
  }

  toJson(): JsonObject {
    return writer().int('code', this.code).bool('status', this.status).text('message', this.message).done();
  }
}
