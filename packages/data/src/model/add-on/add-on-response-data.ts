import { type JsonObject, PlansDecryption, items, reader, writer } from '@quorva/remote';
import { ListExtension } from '@quorva/shared';
import { deepEquals } from '@quorva/remote/src/json';
import { recordHash } from '@quorva/remote/src/json';
import { frozenList } from '../support/frozen-list';
import { numberJson } from '../support/json-numbers';
import { sameType } from '../support/same-type';
import { valueText } from '../support/value-text';
import { AddOnData, type AddOnItem } from './add-on-data';
import { OtherAddOn } from './other-add-on';
import { RouterAddOn } from './router-add-on';

export type AddOnResponseDataFields = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly routers?: readonly RouterAddOn[];
  readonly others?: string;
};

const routerGroup = 'Router';

/** The answer of the add-on list: routers in plain JSON, the other add-ons enciphered. */
export class AddOnResponseData {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly routers: readonly RouterAddOn[] | undefined;
  /** The other add-ons, enciphered under the plans key; deciphered only to be grouped. */
  readonly others: string | undefined;

  constructor(fields: AddOnResponseDataFields = {}) {
    this.code = fields.code;
    this.status = fields.status;
    this.message = fields.message;
    this.routers = frozenList(fields.routers);
    this.others = fields.others;
  }

  static fromJson(json: JsonObject): AddOnResponseData {
    const r = reader(json, 'AddOnResponseData');
    return new AddOnResponseData({
      code: r.number('code'),
      status: r.bool('status'),
      message: r.text('message'),
      routers: r.list('data', items.record(RouterAddOn.fromJson)),
      others: r.text('activevas'),
    });
  }

  toJson(): JsonObject {
    return writer()
      .json('code', numberJson(this.code))
      .bool('status', this.status)
      .text('message', this.message)
      .list('data', this.routers, (router) => router.toJson())
      .text('activevas', this.others)
      .done();
  }

  /**
   * The headings of the add-on page: "Router" first, also with no routers, then the other
   * add-ons by product type in the order the types first appear. Fails with the cipher's
   * error, or a `JsonTypeError` when the deciphered add-ons are not a list of add-on maps.
   */
  getAddOnData(): AddOnData[] {
    const others = this.decipheredOthers();
    const groups = new Map<string, readonly AddOnItem[]>([[routerGroup, this.routers ?? []]]);
    // A product type named "Router" takes the routers' place, first in the list.
    for (const [type, members] of ListExtension.listGroupBy(others, (addOn) => addOn.getProductType())) {
      groups.set(type, members);
    }
    return [...groups].map(([name, members]) => new AddOnData({ name, items: members }));
  }

  copyWith(changes: AddOnResponseDataFields): AddOnResponseData {
    return new AddOnResponseData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (sameType(this, other) &&
        deepEquals(this.code, other.code) &&
        deepEquals(this.status, other.status) &&
        deepEquals(this.message, other.message) &&
        deepEquals(this.routers, other.routers) &&
        deepEquals(this.others, other.others))
    );
  }

  get hashCode(): number {
    return recordHash('AddOnResponseData', this.code, this.status, this.message, this.routers, this.others);
  }

  toString(): string {
    return valueText('AddOnResponseData', this.fields());
  }

  private decipheredOthers(): OtherAddOn[] {
    if (this.others === undefined || this.others === '') return [];
    const deciphered = new Map([['activevas', PlansDecryption.toJsonDecrypt(this.others)]]);
    return reader(deciphered, 'AddOnResponseData').list('activevas', items.record(OtherAddOn.fromJson)) ?? [];
  }

  private fields(): AddOnResponseDataFields {
    return { code: this.code, status: this.status, message: this.message, routers: this.routers, others: this.others };
  }
}
