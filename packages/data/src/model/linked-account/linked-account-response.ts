import { jsonRecord, key, type RecordFields, type RecordReader } from '@quorva/remote';
import { deepEquals } from '@quorva/remote/src/json';
import { recordHash } from '@quorva/remote/src/json';
import { sameType } from '../support/same-type';
import { LinkedAccount } from './linked-account';
import { numberCodedKeys } from '../support/coded-keys';

export type LinkedAccountResponseFields = RecordFields<typeof LinkedAccountResponse>;

/** The answer of the linked-account list. */
export class LinkedAccountResponse extends jsonRecord('LinkedAccountResponse', {
  ...numberCodedKeys,
  data: key.records('data', LinkedAccount.fromJson).frozen(),
}, { text: 'parens', json: true, copy: true }) {
  static override readonly fromJson: RecordReader<LinkedAccountResponse> = this.ownReader();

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
}
