import { type JsonObject, items, reader, writer } from '@quorva/remote';
import { deepEquals } from '@quorva/remote/src/json';
import { recordHash } from '@quorva/remote/src/json';
import { frozenList } from '../support/frozen-list';
import { numberJson } from '../support/json-numbers';
import { sameType } from '../support/same-type';
import { valueText } from '../support/value-text';
import { LinkedAccount } from './linked-account';

export type LinkedAccountResponseFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: readonly LinkedAccount[];
};

/** The answer of the linked-account list. */
export class LinkedAccountResponse {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: readonly LinkedAccount[] | undefined;

  constructor(fields: LinkedAccountResponseFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.data = frozenList(fields.data);
  }

  static fromJson(json: JsonObject): LinkedAccountResponse {
    const r = reader(json, 'LinkedAccountResponse');
    return new LinkedAccountResponse({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      data: r.list('data', items.record(LinkedAccount.fromJson)),
    });
  }

  toJson(): JsonObject {
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .list('data', this.data, (account) => account.toJson())
      .done();
  }

  copyWith(changes: LinkedAccountResponseFields): LinkedAccountResponse {
    return new LinkedAccountResponse({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (sameType(this, other) &&
        this.code === other.code &&
        this.status === other.status &&
        this.message === other.message &&
        deepEquals(this.data, other.data))
    );
  }

  get hashCode(): number {
    return recordHash('LinkedAccountResponse', this.code, this.status, this.message, this.data);
  }

  toString(): string {
    return valueText('LinkedAccountResponse', this.fields());
  }

  private fields(): LinkedAccountResponseFields {
    return { code: this.code, status: this.status, message: this.message, data: this.data };
  }
}
