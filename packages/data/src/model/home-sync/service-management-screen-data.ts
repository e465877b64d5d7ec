import { items, jsonRecord, key } from '@quorva/remote';
import { textForm } from '@quorva/shared';
import { Containers } from './containers';

/** The service management page's containers and their items. */
export class ServiceManagementScreenData extends jsonRecord('ServiceManagementScreenData', {
  containers: key.records('containers', Containers.fromJson),
  /** Each container's raw item list, under the container's id. */
  serviceContainersData: key.map('serviceContainersData', items.any),
}) {
  // Unlike its neighbours this one has always printed in parentheses, under another label.
  override toString(): string {
    return `ServiceManagementScreenData(containers: ${textForm(this.containers)}, serviceManagementScreenData: ${textForm(this.serviceContainersData)})`;
  }
}
