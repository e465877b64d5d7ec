import { type JsonObject, reader } from '@quorva/remote/src/json';

export type RemoveChildAccountResponseFields = {
  readonly status?: boolean;
  readonly message?: string;
};

/** The answer of unlinking an account. */
export class RemoveChildAccountResponse {
  /** True when the account was unlinked. */
  readonly status: boolean | undefined;
  readonly message: string | undefined;

  constructor(fields: RemoveChildAccountResponseFields = {}) {
    this.status = fields.status;
    this.message = fields.message;
  }

  /** "code" is checked to be a number, then dropped. */
  static fromJson(json: JsonObject): RemoveChildAccountResponse {
    const r = reader(json, 'RemoveChildAccountResponse');
    r.number('code');
    return new RemoveChildAccountResponse({ status: r.bool('status'), message: r.text('message') });
  }
}
