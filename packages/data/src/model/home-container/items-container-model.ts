import type { JsonObject, JsonValue } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import type { ContainerDataModel } from './container-data-model';
import { mapEntries } from './container-entries';

/** A content container of items, each read from one map entry of its raw list. */
export interface ItemsContainerModel<T> extends BaseContainerModel {
  readonly items: readonly T[];
}

export interface ItemsContainerClass<T> {
  new (data: ContainerDataModel, items?: readonly T[]): ItemsContainerModel<T>;
  /**
   * A container of the calling class with an item for each map entry of `raw`; entries
   * that are no maps are skipped, and a raw value that is no list gives no items.
   */
  mapData<C extends ItemsContainerModel<T>>(
    this: new (data: ContainerDataModel, items: readonly T[]) => C,
    header: ContainerDataModel,
    raw: JsonValue | undefined,
  ): C;
  /** The same handed on by itself: it still makes a container of the class it was taken from. */
  mapData(this: void, header: ContainerDataModel, raw: JsonValue | undefined): ItemsContainerModel<T>;
}

/**
 * The base class of a container whose items `readItem` reads one an entry:
 * `class GameContainerModel extends itemsContainer(GameModel.fromJson) {}`.
 */
export const itemsContainer = <T>(readItem: (entry: JsonObject) => T): ItemsContainerClass<T> => {
  class ItemsContainer extends BaseContainerModel {
    constructor(
      data: ContainerDataModel,
      readonly items: readonly T[] = [],
    ) {
      super(data);
    }

    // A getter, so that `Sub.mapData` handed on by itself still makes a `Sub`.
    static get mapData(): (header: ContainerDataModel, raw: JsonValue | undefined) => ItemsContainer {
      return (header, raw) => new this(header, (mapEntries(raw) ?? []).map(readItem));
    }
  }
  return ItemsContainer as unknown as ItemsContainerClass<T>;
};
