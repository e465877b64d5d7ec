import { jsonRecord, key } from '@quorva/remote/src/json/json-record';
import { VASBought } from './vas-bought';

/** The answer of the subscribed add-ons. */
export class GetVasBoughtListResponse extends jsonRecord('GetVasBoughtListResponse', {
  code: key.int('code'),
  status: key.bool('status'),
  vasBoughtList: key.records('VAS bought list', VASBought.fromJson).omitNull(),
  message: key.text('message'),
}, { json: true }) {}
