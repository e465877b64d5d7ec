import { type JsonObject, items, reader } from '@quorva/remote';
import { DndService } from './dnd-service';

/** The do-not-disturb channels by name, in the server's order. */
export class DndData {
  constructor(readonly modes: ReadonlyMap<string, DndService> | undefined = undefined) {}

  static fromJson(json: JsonObject): DndData {
    const r = reader(json, 'DndData');
    r.text('account_no');
    return new DndData(r.map('modes', items.record(DndService.fromJson)));
  }
}
