import type { ContainerDataModel } from './container-data-model';

/** The base of every content container: the header, and the items of each subclass. */
export abstract class BaseContainerModel {
  constructor(readonly data: ContainerDataModel) {}

  /**
   * Containers are equal when their headers are, whatever their items or class: the
   * screens tell containers apart by header, and a refresh with new items is the same one.
   */
  equals(other: unknown): boolean {
    return this === other || (other instanceof BaseContainerModel && this.data.equals(other.data));
  }

  get hashCode(): number {
    return this.data.hashCode;
  }
}
