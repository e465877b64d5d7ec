import { type JsonValue, reader } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { mapEntries } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { ReferGuidanceItemModel } from './refer-guidance-item-model';

/** The one guidance card of the refer-and-earn page. */
export class ReferGuidanceContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly item: ReferGuidanceItemModel | undefined = undefined,
  ) {
    super(data);
  }

  /** Every entry is read; the card shows the last one. */
  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): ReferGuidanceContainerModel {
    let item: ReferGuidanceItemModel | undefined;
    for (const entry of mapEntries(raw) ?? []) {
      const r = reader(entry, 'ReferGuidanceItemModel');
      r.text('image');
      r.text('youtube_url');
      item = new ReferGuidanceItemModel({
        title: r.text('title'),
        subtitle: r.text('subtitle'),
        link: r.text('url') ?? r.text('redirection_url'),
      });
    }
    return new ReferGuidanceContainerModel(header, item);
  }
}
