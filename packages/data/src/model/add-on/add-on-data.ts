import { type JsonObject, writer } from '@quorva/remote';
import { deepEquals } from '@quorva/remote/src/json';
import { recordHash } from '@quorva/remote/src/json';
import { frozenList } from '../support/frozen-list';
import { sameType } from '../support/same-type';
import { valueText } from '../support/value-text';
import type { OtherAddOn } from './other-add-on';
import type { RouterAddOn } from './router-add-on';

/** The routers' heading holds routers, the others value-added services. */
export type AddOnItem = RouterAddOn | OtherAddOn;

export type AddOnDataFields = {
  readonly name?: string;
  readonly items?: readonly AddOnItem[];
};

/** One heading of the add-on page: the routers, or the services of one product type. */
export class AddOnData {
  /** "Router", or a product type. */
  readonly name: string | undefined;
  readonly items: readonly AddOnItem[] | undefined;

  constructor(fields: AddOnDataFields = {}) {
    this.name = fields.name;
    this.items = frozenList(fields.items);
  }

  toJson(): JsonObject {
    return writer()
      .text('name', this.name)
      .list('items', this.items, (item) => item.toJson())
      .done();
  }

  copyWith(changes: AddOnDataFields): AddOnData {
    return new AddOnData({ name: this.name, items: this.items, ...changes });
  }

  equals(other: unknown): boolean {
    return this === other || (sameType(this, other) && deepEquals(this.name, other.name) && deepEquals(this.items, other.items));
  }

  get hashCode(): number {
    return recordHash('AddOnData', this.name, this.items);
  }

  toString(): string {
    return valueText('AddOnData', { name: this.name, items: this.items });
  }
}
