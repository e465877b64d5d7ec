import { type JsonValue, reader } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { ShortcutItemModel } from './shortcut-item-model';

/** The shortcut tiles of a page. */
export class ShortcutContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly items: readonly ShortcutItemModel[] = [],
  ) {
    super(data);
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): ShortcutContainerModel {
    const items = (mapEntries(raw) ?? []).map((entry) => {
      const r = reader(entry, 'ShortcutItemModel');
      // Read for its type; the tiles draw no highlight.
      r.text('highlight');
      return new ShortcutItemModel({ image: r.text('image'), title: r.text('title'), redirectInfo: readRedirect(r) });
    });
    return new ShortcutContainerModel(header, items);
  }
}
