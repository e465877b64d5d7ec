import { type JsonObject, type JsonValue, items, reader, recordText } from '@quorva/remote';
import { Containers } from './containers';

export type HomeScreenDataFields = {
  readonly containers?: readonly Containers[];
  readonly containersData?: ReadonlyMap<string, JsonValue>;
};

/** The home page's containers, in the server's order, and their items. */
export class HomeScreenData {
  readonly containers: readonly Containers[] | undefined;
  /** Each container's raw item list, under the container's id. */
  readonly containersData: ReadonlyMap<string, JsonValue> | undefined;

  constructor({ containers, containersData }: HomeScreenDataFields = {}) {
    this.containers = containers;
    this.containersData = containersData;
  }

  static fromJson(json: JsonObject): HomeScreenData {
    const r = reader(json, 'HomeScreenData');
    return new HomeScreenData({
      containers: r.list('containers', items.record(Containers.fromJson)),
      containersData: r.map('homeContainersData', items.any),
    });
  }

  toString(): string {
    return recordText('HomeScreenData', { containers: this.containers, containersData: this.containersData });
  }
}
