import { type JsonValue } from '@quorva/remote/src/json/json-value';
import { reader } from '@quorva/remote/src/json/json-reader';
import { recordText } from '@quorva/remote/src/json/record-text';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { PlanDataModel } from './plan-data-model';

/** Plan category tiles, each with the pictures of the entries that name the category. */
export class PlansContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly itemsData: readonly PlanDataModel[] = [],
  ) {
    super(data);
  }

  /**
   * An entry names its categories in one text, separated by commas. Categories keep the
   * order they first appear in and the redirect of the entry that introduced them; later
   * entries of the same category add their picture only.
   */
  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): PlansContainerModel {
    const tiles: PlanDataModel[] = [];
    for (const entry of mapEntries(raw) ?? []) {
      const r = reader(entry, 'PlanDataModel');
      const categories = r.text('categories');
      const redirectInfo = readRedirect(r);
      if (categories === undefined || categories === '') continue;
      const image = r.text('image');
      for (const piece of categories.split(',').map((part) => part.trim())) {
        if (image === undefined || piece === '') continue;
        const at = PlansContainerModel.haveCategory(tiles, piece);
        if (at === -1) tiles.push(new PlanDataModel({ category: piece, images: [image], redirectInfo }));
        else tiles[at].images.push(image);
      }
    }
    return new PlansContainerModel(header, tiles);
  }

  /** Where the tile of `category` is, or -1. */
  static haveCategory(tiles: readonly PlanDataModel[] | undefined, category: string): number {
    return tiles?.findIndex((tile) => tile.category === category) ?? -1;
  }

  override toString(): string {
    return recordText('PlansContainerModel', { itemsData: this.itemsData });
  }
}
