import { type JsonObject, type JsonValue, items, reader } from '@quorva/remote';

export type DndUpdateResponseDataFields = {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: ReadonlyMap<string, JsonValue>;
};

/** The answer of changing the do-not-disturb settings. */
export class DndUpdateResponseData {
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  /** The "data" map as it came. */
  readonly data: ReadonlyMap<string, JsonValue> | undefined;

  constructor({ status, message, data }: DndUpdateResponseDataFields = {}) {
    this.status = status;
    this.message = message;
    this.data = data;
  }

  static fromJson(json: JsonObject): DndUpdateResponseData {
    const r = reader(json, 'DndUpdateResponseData');
    r.number('code');
    return new DndUpdateResponseData({ status: r.bool('status'), message: r.text('message'), data: r.map('data', items.any) });
  }
}
