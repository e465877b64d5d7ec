import { items, jsonRecord, key } from '@quorva/remote';
import { Containers } from './containers';

/** The help page's containers and their items. */
export class HelpScreenData extends jsonRecord('HelpScreenData', {
  containers: key.records('containers', Containers.fromJson),
  /** Each container's raw item list, under the container's id. */
  helpContainersData: key.map('helpContainersData', items.any),
}, { text: 'braces' }) {}
