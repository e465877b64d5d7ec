import { JsonTypeError, jsonRecord, key, type RecordFields, type RecordReader } from '@quorva/remote';
import { CouponsModelData } from './coupons-model-data';

export type CouponsModelFields = RecordFields<typeof CouponsModel>;

/** The answer of the coupons offered at checkout. */
export class CouponsModel extends jsonRecord('CouponsModel', {
  code: key.int('code'),
  status: key.bool('status'),
  message: key.text('message'),
  data: key.records('data', CouponsModelData.fromJson),
}, { json: true }) {
  /** The answer must carry a list under "data", possibly empty; without one the read fails. */
  static override readonly fromJson: RecordReader<CouponsModel> = (json) => {
    const read = this.ownReader()(json);
    if (read.data === undefined) throw new JsonTypeError('CouponsModel', ['data'], 'a list', 'null');
    return read;
  };
}
