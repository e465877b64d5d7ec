import { jsonRecord, key } from '@quorva/remote';
import { CouponsModelData } from './coupons-model-data';
import { codedKeys } from '../support/coded-keys';

/** The answer of the coupons offered at checkout. */
export class CouponsModel extends jsonRecord('CouponsModel', {
  ...codedKeys,
  /** The answer must carry a list under "data", possibly empty; without one the read fails. */
  data: key.records('data', CouponsModelData.fromJson).present('a list'),
}, { json: true }) {}
