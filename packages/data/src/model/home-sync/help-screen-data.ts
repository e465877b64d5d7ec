import { type JsonObject, type JsonValue, items, reader, recordText } from '@quorva/remote';
import { Containers } from './containers';

export type HelpScreenDataFields = {
  readonly containers?: readonly Containers[];
  readonly helpContainersData?: ReadonlyMap<string, JsonValue>;
};

/** The help page's containers and their items. */
export class HelpScreenData {
  readonly containers: readonly Containers[] | undefined;
  /** Each container's raw item list, under the container's id. */
  readonly helpContainersData: ReadonlyMap<string, JsonValue> | undefined;

  constructor({ containers, helpContainersData }: HelpScreenDataFields = {}) {
    this.containers = containers;
    this.helpContainersData = helpContainersData;
  }

  static fromJson(json: JsonObject): HelpScreenData {
    const r = reader(json, 'HelpScreenData');
    return new HelpScreenData({
      containers: r.list('containers', items.record(Containers.fromJson)),
      helpContainersData: r.map('helpContainersData', items.any),
    });
  }

  toString(): string {
    return recordText('HelpScreenData', { containers: this.containers, helpContainersData: this.helpContainersData });
  }
}
