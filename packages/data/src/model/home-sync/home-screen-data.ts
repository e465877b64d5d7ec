import { items, jsonRecord, key } from '@quorva/remote';
import { Containers } from './containers';

/** The home page's containers, in the server's order, and their items. */
export class HomeScreenData extends jsonRecord('HomeScreenData', {
  containers: key.records('containers', Containers.fromJson),
  /** Each container's raw item list, under the container's id. */
  containersData: key.map('homeContainersData', items.any),
}, { text: 'braces' }) {}
