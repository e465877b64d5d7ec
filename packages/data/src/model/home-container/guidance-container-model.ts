import { type JsonValue, reader } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { GuidanceItemModel } from './guidance-item-model';

/** Guidance tiles; they play their video rather than follow a redirect. */
export class GuidanceContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly items: readonly GuidanceItemModel[] = [],
  ) {
    super(data);
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): GuidanceContainerModel {
    const items = (mapEntries(raw) ?? []).map((entry) => {
      const r = reader(entry, 'GuidanceItemModel');
      readRedirect(r);
      return new GuidanceItemModel({
        title: r.text('title'),
        videoLink: r.text('youtube_url') ?? r.text('redirection_url'),
        image: r.text('image'),
      });
    });
    return new GuidanceContainerModel(header, items);
  }
}
