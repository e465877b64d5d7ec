import { type JsonObject, reader } from '@quorva/remote';
import { DndData } from './dnd-data';

export type DndResponseDataFields = {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: DndData;
};

/** The answer of the do-not-disturb settings. */
export class DndResponseData {
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: DndData | undefined;

  constructor({ status, message, data }: DndResponseDataFields = {}) {
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): DndResponseData {
    const r = reader(json, 'DndResponseData');
    r.number('code');
    return new DndResponseData({ status: r.bool('status'), message: r.text('message'), data: r.record('data', DndData.fromJson) });
  }
}
