import { items, jsonRecord, key } from '@quorva/remote';
import { Containers } from './containers';

/** The bills page's containers and their items. */
export class PayBillScreenData extends jsonRecord('PayBillScreenData', {
  containers: key.records('containers', Containers.fromJson),
  /** Each container's raw item list, under the container's id. */
  payBillContainersData: key.map('paybillContainersData', items.any),
}, { text: 'braces' }) {}
