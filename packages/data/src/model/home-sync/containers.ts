import { jsonRecord, key, recordText } from '@quorva/remote';

/** One entry of a screen's container order. */
export class Containers extends jsonRecord('Containers', {
  /** The key of the container's items in the screen's containers-data map. */
  id: key.text('id'),
  /** The container kind. */
  name: key.text('name'),
  /** A whole number, sent as text. */
  sequence: key.text('sequence'),
  title: key.text('title'),
  subtitle: key.text('subtitle'),
}) {
  // Logs have always named it after the server's container, not after this record.
  override toString(): string {
    return recordText('HomeResponseContainer', {
      id: this.id,
      name: this.name,
      sequence: this.sequence,
      title: this.title,
      subtitle: this.subtitle,
    });
  }
}
