import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { type RecordReader } from '@quorva/remote/src/json/json-reader';

/** The billing address of the current bill. */
export class HomeUserPlanInfoAddress extends jsonRecord('HomeUserPlanInfoAddress', {
  line1: key.text('line1'),
  line2: key.text('line2'),
  line3: key.text('line3'),
  district: key.text('district'),
  state: key.text('state'),
  region: key.text('region'),
  country: key.text('country'),
  locationCode: key.text('location_code'),
}, { json: true }) {
  static override readonly fromJson: RecordReader<HomeUserPlanInfoAddress> = this.ownReader();

  /**
   * The address the home page stores as the user's: the first line alone. Without a first
   * line it is the empty text, never the word "null".
   */
  get fullAddress(): string {
    return this.line1 ?? '';
  }
}
