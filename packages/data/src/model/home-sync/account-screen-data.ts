import { type JsonObject, type JsonValue, items, reader, recordText } from '@quorva/remote';
import { Containers } from './containers';

export type AccountScreenDataFields = {
  readonly containers?: readonly Containers[];
  readonly accountContainersData?: ReadonlyMap<string, JsonValue>;
};

/** The account menu's containers and, under each id, its tiles. */
export class AccountScreenData {
  readonly containers: readonly Containers[] | undefined;
  /** Each container's raw item list, under the container's id. */
  readonly accountContainersData: ReadonlyMap<string, JsonValue> | undefined;

  constructor({ containers, accountContainersData }: AccountScreenDataFields = {}) {
    this.containers = containers;
    this.accountContainersData = accountContainersData;
  }

  static fromJson(json: JsonObject): AccountScreenData {
    const r = reader(json, 'AccountScreenData');
    return new AccountScreenData({
      containers: r.list('containers', items.record(Containers.fromJson)),
      accountContainersData: r.map('accountContainersData', items.any),
    });
  }

  toString(): string {
    return recordText('AccountScreenData', { containers: this.containers, accountContainersData: this.accountContainersData });
  }
}
