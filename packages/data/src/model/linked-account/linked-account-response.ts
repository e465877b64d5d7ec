import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { LinkedAccount } from './linked-account';
import { numberCodedKeys } from '../support/coded-keys';

/** The answer of the linked-account list; its accounts compare by their own rule, the selection. */
export class LinkedAccountResponse extends jsonRecord('LinkedAccountResponse', {
  ...numberCodedKeys,
  data: key.records('data', LinkedAccount.fromJson).frozen(),
}, { text: 'parens', json: true, copy: true, equality: true }) {}
