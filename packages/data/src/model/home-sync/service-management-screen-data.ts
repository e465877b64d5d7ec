import { type JsonObject, type JsonValue, items, reader } from '@quorva/remote';
import { textForm } from '@quorva/shared';
import { Containers } from './containers';

export type ServiceManagementScreenDataFields = {
  readonly containers?: readonly Containers[];
  readonly serviceContainersData?: ReadonlyMap<string, JsonValue>;
};

/** The service management page's containers and their items. */
export class ServiceManagementScreenData {
  readonly containers: readonly Containers[] | undefined;
  /** Each container's raw item list, under the container's id. */
  readonly serviceContainersData: ReadonlyMap<string, JsonValue> | undefined;

  constructor({ containers, serviceContainersData }: ServiceManagementScreenDataFields = {}) {
    this.containers = containers;
    this.serviceContainersData = serviceContainersData;
  }

  static fromJson(json: JsonObject): ServiceManagementScreenData {
    const r = reader(json, 'ServiceManagementScreenData');
    return new ServiceManagementScreenData({
      containers: r.list('containers', items.record(Containers.fromJson)),
      serviceContainersData: r.map('serviceContainersData', items.any),
    });
  }

  // Unlike its neighbours this one has always printed in parentheses, under another label.
  toString(): string {
    return `ServiceManagementScreenData(containers: ${textForm(this.containers)}, serviceManagementScreenData: ${textForm(this.serviceContainersData)})`;
  }
}
