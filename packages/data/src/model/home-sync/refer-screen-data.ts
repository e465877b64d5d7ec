import { items, jsonRecord, key } from '@quorva/remote';
import { Containers } from './containers';

/** The refer-and-earn page's containers and their items. */
export class ReferScreenData extends jsonRecord('ReferScreenData', {
  containers: key.records('containers', Containers.fromJson),
  /** Each container's raw item list, under the container's id. */
  referContainersData: key.map('referContainersData', items.any),
}, { text: 'braces' }) {}
