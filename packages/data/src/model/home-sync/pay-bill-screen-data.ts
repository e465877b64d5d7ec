import { type JsonObject, type JsonValue, items, reader, recordText } from '@quorva/remote';
import { Containers } from './containers';

export type PayBillScreenDataFields = {
  readonly containers?: readonly Containers[];
  readonly payBillContainersData?: ReadonlyMap<string, JsonValue>;
};

/** The bills page's containers and their items. */
export class PayBillScreenData {
  readonly containers: readonly Containers[] | undefined;
  /** Each container's raw item list, under the container's id. */
  readonly payBillContainersData: ReadonlyMap<string, JsonValue> | undefined;

  constructor({ containers, payBillContainersData }: PayBillScreenDataFields = {}) {
    this.containers = containers;
    this.payBillContainersData = payBillContainersData;
  }

  static fromJson(json: JsonObject): PayBillScreenData {
    const r = reader(json, 'PayBillScreenData');
    return new PayBillScreenData({
      containers: r.list('containers', items.record(Containers.fromJson)),
      payBillContainersData: r.map('paybillContainersData', items.any),
    });
  }

  toString(): string {
    return recordText('PayBillScreenData', { containers: this.containers, payBillContainersData: this.payBillContainersData });
  }
}
