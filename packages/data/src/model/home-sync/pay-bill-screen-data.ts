import { items, jsonRecord, key, type RecordFields } from '@quorva/remote';
import { Containers } from './containers';

export type PayBillScreenDataFields = RecordFields<typeof PayBillScreenData>;

/** The bills page's containers and their items. */
export class PayBillScreenData extends jsonRecord('PayBillScreenData', {
  containers: key.records('containers', Containers.fromJson),
  /** Each container's raw item list, under the container's id. */
  payBillContainersData: key.map('paybillContainersData', items.any),
}, { text: 'braces' }) {}
