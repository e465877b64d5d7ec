import { type JsonObject, reader } from '@quorva/remote';

export type DndServiceFields = {
  readonly name?: string;
  readonly isEnabled?: boolean;
  readonly order?: number;
};

/** One do-not-disturb channel: e-mail, SMS, WhatsApp or voice calls. */
export class DndService {
  readonly name: string | undefined;
  readonly isEnabled: boolean | undefined;
  /** Where the settings page lists it; any number, whole or not. */
  readonly order: number | undefined;

  constructor({ name, isEnabled, order }: DndServiceFields = {}) {
    this.name = name;
    this.isEnabled = isEnabled;
    this.order = order;
  }

  static fromJson(json: JsonObject): DndService {
    const r = reader(json, 'DndService');
    return new DndService({ name: r.text('name'), isEnabled: r.bool('isEnabled'), order: r.number('order') });
  }
}
