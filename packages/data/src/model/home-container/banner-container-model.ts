import type { JsonValue } from '@quorva/remote';
import { BannerItem } from './banner-item';
import { BaseContainerModel } from './base-container-model';
import { entryReader, mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';

const readBanner = entryReader(BannerItem, (r) => new BannerItem({ image: r.text('image'), aspectRatio: '1:2', redirectInfo: readRedirect(r) }));

/** Banners of the home, bills and service pages. */
export class BannerContainerModel extends BaseContainerModel {
  /** Unset when the server sent no list at all, empty when it sent an empty one. */
  readonly items: readonly BannerItem[] | undefined;

  constructor(data: ContainerDataModel, items?: readonly BannerItem[]) {
    super(data);
    this.items = items;
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): BannerContainerModel {
    return new BannerContainerModel(header, mapEntries(raw)?.map(readBanner));
  }
}
