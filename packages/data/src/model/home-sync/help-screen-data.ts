import { items, jsonRecord, key, type RecordFields } from '@quorva/remote';
import { Containers } from './containers';

export type HelpScreenDataFields = RecordFields<typeof HelpScreenData>;

/** The help page's containers and their items. */
export class HelpScreenData extends jsonRecord('HelpScreenData', {
  containers: key.records('containers', Containers.fromJson),
  /** Each container's raw item list, under the container's id. */
  helpContainersData: key.map('helpContainersData', items.any),
}, { text: 'braces' }) {}
