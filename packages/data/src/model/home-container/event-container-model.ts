import { type JsonValue, reader } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { EventItem } from './event-item';

/** Event cards. */
export class EventContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly items: readonly EventItem[] = [],
  ) {
    super(data);
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): EventContainerModel {
    const items = (mapEntries(raw) ?? []).map((entry) => {
      const r = reader(entry, 'EventItem');
      return new EventItem({ image: r.text('image'), aspectRatio: '16:9', redirectInfo: readRedirect(r) });
    });
    return new EventContainerModel(header, items);
  }
}
