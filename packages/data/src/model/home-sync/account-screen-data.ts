import { items, jsonRecord, key } from '@quorva/remote';
import { Containers } from './containers';

/** The account menu's containers and, under each id, its tiles. */
export class AccountScreenData extends jsonRecord('AccountScreenData', {
  containers: key.records('containers', Containers.fromJson),
  /** Each container's raw item list, under the container's id. */
  accountContainersData: key.map('accountContainersData', items.any),
}, { text: 'braces' }) {}
