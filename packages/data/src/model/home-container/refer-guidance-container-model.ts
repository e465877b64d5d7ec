/*
 * Turns the raw entries of the guidance container into a model with at most one item: mapData runs
 * them through readGuidance and hands the result to the constructor with the header.
 */
import type { JsonValue } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { entryReader, mapEntries } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { ReferGuidanceItemModel } from './refer-guidance-item-model';

const readGuidance = entryReader(ReferGuidanceItemModel, (r) => {
  r.text('image');
  r.text('youtube_url');
  // An empty url still wins, since ?? moves on to redirection_url just for null or undefined.
  return new ReferGuidanceItemModel({ title: r.text('title'), subtitle: r.text('subtitle'), link: r.text('url') ?? r.text('redirection_url') });
});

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
    // With no entries, at(-1) gives undefined, and so item is undefined.
    return new ReferGuidanceContainerModel(header, (mapEntries(raw) ?? []).map(readGuidance).at(-1));
  }
}
