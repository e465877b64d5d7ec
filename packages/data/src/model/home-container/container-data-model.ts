import type { FromPageType } from '../../common/enum/enumerations';
import { jsonRecord, key, type RecordFields, recordHash } from '@quorva/remote/src/json';

export type ContainerDataModelFields = RecordFields<typeof ContainerDataModel>;

/** The header of one content container: its kind, headings and hosting screen. */
export class ContainerDataModel extends jsonRecord('ContainerDataModel', {
  /** The container kind: the server container's name, or its id when the name is empty. */
  name: key.local<string>(),
  title: key.local<string>(),
  /** Unset for server containers; the app's own sample containers number theirs. */
  sequence: key.local<number>(),
  subtitle: key.local<string>(),
  fromPage: key.local<FromPageType>().required(),
}) {
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ContainerDataModel &&
      other.name === this.name &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.sequence === this.sequence &&
      other.fromPage === this.fromPage
    );
  }

  get hashCode(): number {
    return recordHash('ContainerDataModel', this.name, this.title, this.subtitle, this.sequence, this.fromPage);
  }
}
