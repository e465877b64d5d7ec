import { type JsonValue, reader } from '@quorva/remote';
import { BaseContainerModel } from './base-container-model';
import { mapEntries, readRedirect } from './container-entries';
import type { ContainerDataModel } from './container-data-model';
import { GameModel } from './game-model';

/** Game tiles. */
export class GameContainerModel extends BaseContainerModel {
  constructor(
    data: ContainerDataModel,
    readonly items: readonly GameModel[] = [],
  ) {
    super(data);
  }

  static mapData(header: ContainerDataModel, raw: JsonValue | undefined): GameContainerModel {
    const items = (mapEntries(raw) ?? []).map((entry) => {
      const r = reader(entry, 'GameModel');
      return new GameModel({ title: r.text('title'), image: r.text('image'), redirectInfo: readRedirect(r) });
    });
    return new GameContainerModel(header, items);
  }
}
