import { type JsonObject, reader, recordText } from '@quorva/remote';

export type ContainersFields = {
  readonly id?: string;
  readonly name?: string;
  readonly sequence?: string;
  readonly title?: string;
  readonly subtitle?: string;
};

/** One entry of a screen's container order. */
export class Containers {
  /** The key of the container's items in the screen's containers-data map. */
  readonly id: string | undefined;
  /** The container kind. */
  readonly name: string | undefined;
  /** A whole number, sent as text. */
  readonly sequence: string | undefined;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;

  constructor({ id, name, sequence, title, subtitle }: ContainersFields = {}) {
    this.id = id;
    this.name = name;
    this.sequence = sequence;
    this.title = title;
    this.subtitle = subtitle;
  }

  static fromJson(json: JsonObject): Containers {
    const r = reader(json, 'Containers');
    return new Containers({
      id: r.text('id'),
      name: r.text('name'),
      sequence: r.text('sequence'),
      title: r.text('title'),
      subtitle: r.text('subtitle'),
    });
  }

  // Logs have always named it after the server's container, not after this record.
  toString(): string {
    return recordText('HomeResponseContainer', {
      id: this.id,
      name: this.name,
      sequence: this.sequence,
      title: this.title,
      subtitle: this.subtitle,
    });
  }
}
