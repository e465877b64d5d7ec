import { type JsonValue, reader } from '@quorva/remote';
import { BannerItem } from './banner-item';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';

/** Banners of the home, bills and service pages. */
export class BannerContainerModel extends BaseContainerModel {
  /** Unset when the server sent no list at all, empty when it sent an empty one. */
  readonly items: readonly BannerItem[] | undefined;

  constructor(data: ContainerDataModel, items?: readonly BannerItem[]) {
    super(data);
    this.items = items;
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): BannerContainerModel {
    const entries = mapEntries(raw);
    if (entries === undefined) return new BannerContainerModel(header);
    const items = entries.map((entry) => {
      const r = reader(entry, 'BannerItem');
      return new BannerItem({ image: r.text('image'), aspectRatio: '1:2', redirectInfo: readRedirect(r) });
    });
    return new BannerContainerModel(header, items);
  }
}
