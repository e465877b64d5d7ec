import { type JsonObject, type JsonValue, items, reader, recordText } from '@quorva/remote';
import { Containers } from './containers';

export type ReferScreenDataFields = {
  readonly containers?: readonly Containers[];
  readonly referContainersData?: ReadonlyMap<string, JsonValue>;
};

/** The refer-and-earn page's containers and their items. */
export class ReferScreenData {
  readonly containers: readonly Containers[] | undefined;
  /** Each container's raw item list, under the container's id. */
  readonly referContainersData: ReadonlyMap<string, JsonValue> | undefined;

  constructor({ containers, referContainersData }: ReferScreenDataFields = {}) {
    this.containers = containers;
    this.referContainersData = referContainersData;
  }

  static fromJson(json: JsonObject): ReferScreenData {
    const r = reader(json, 'ReferScreenData');
    return new ReferScreenData({
      containers: r.list('containers', items.record(Containers.fromJson)),
      referContainersData: r.map('referContainersData', items.any),
    });
  }

  toString(): string {
    return recordText('ReferScreenData', { containers: this.containers, referContainersData: this.referContainersData });
  }
}
