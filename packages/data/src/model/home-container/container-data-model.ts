import type { FromPageType } from '../../common/enum/enumerations';
import { recordHash } from '@quorva/remote/src/json';

export type ContainerDataModelFields = {
  readonly name?: string;
  readonly title?: string;
  readonly sequence?: number;
  readonly subtitle?: string;
  readonly fromPage: FromPageType;
};

/** The header of one content container: its kind, headings and hosting screen. */
export class ContainerDataModel {
  /** The container kind: the server container's name, or its id when the name is empty. */
  readonly name: string | undefined;
  readonly title: string | undefined;
  /** Unset for server containers; the app's own sample containers number theirs. */
  readonly sequence: number | undefined;
  readonly subtitle: string | undefined;
  readonly fromPage: FromPageType;

  constructor({ name, title, sequence, subtitle, fromPage }: ContainerDataModelFields) {
    this.name = name;
    this.title = title;
    this.sequence = sequence;
    this.subtitle = subtitle;
    this.fromPage = fromPage;
  }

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
