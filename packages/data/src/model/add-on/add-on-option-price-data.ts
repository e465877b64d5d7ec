import { type JsonObject, writer } from '@quorva/remote';
import { deepEquals } from '@quorva/remote/src/json';
import { recordHash } from '@quorva/remote/src/json';
import { frozenList } from '../support/frozen-list';
import { sameType } from '../support/same-type';
import { valueText } from '../support/value-text';
import type { AddOnPriceOption } from './add-on-price-option';

export type AddOnOptionPriceDataFields = {
  readonly name?: string;
  readonly items?: readonly AddOnPriceOption[];
};

/** The price options of one rental kind. */
export class AddOnOptionPriceData {
  /** The rental kind as text. */
  readonly name: string | undefined;
  readonly items: readonly AddOnPriceOption[] | undefined;

  constructor(fields: AddOnOptionPriceDataFields = {}) {
    this.name = fields.name;
    this.items = frozenList(fields.items);
  }

  toJson(): JsonObject {
    return writer()
      .text('name', this.name)
      .list('items', this.items, (option) => option.toJson())
      .done();
  }

  copyWith(changes: AddOnOptionPriceDataFields): AddOnOptionPriceData {
    return new AddOnOptionPriceData({ name: this.name, items: this.items, ...changes });
  }

  equals(other: unknown): boolean {
    return this === other || (sameType(this, other) && deepEquals(this.name, other.name) && deepEquals(this.items, other.items));
  }

  get hashCode(): number {
    return recordHash('AddOnOptionPriceData', this.name, this.items);
  }

  toString(): string {
    return valueText('AddOnOptionPriceData', { name: this.name, items: this.items });
  }
}
