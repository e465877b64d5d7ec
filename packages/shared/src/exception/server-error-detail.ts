/*
 * Holds one optional message as a frozen value that is compared by content, copied with changes
 * and hashed through its text form.
 */
import { textForm } from '../utils/text-form';
import { hashText } from './hash-text';

export type ServerErrorDetailFields = { readonly message?: string };

/** One detail of a server error. The server sends none today; the list stays empty. */
export class ServerErrorDetail implements ServerErrorDetailFields {
  readonly message?: string;

  constructor(fields: ServerErrorDetailFields = {}) {
    this.message = fields.message;
    // Comes after the assignment, because a frozen object takes no more writes.
    Object.freeze(this);
  }

  /**
   * The changes are spread last, so a message given as undefined clears the old one, while an
   * empty object keeps it.
   */
  copyWith(changes: Partial<ServerErrorDetailFields>): ServerErrorDetail {
    return new ServerErrorDetail({ ...fieldsOf(this), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ServerErrorDetail && other.message === this.message;
  }

  get hashCode(): number {
    return hashText(this.toString());
  }

  toString(): string {
    return `ServerErrorDetail(message: ${textForm(this.message)})`;
  }
}

/**
 * Declared below the class, which works because it is read only when copyWith runs, after the
 * module has loaded.
 */
const fieldsOf = (detail: ServerErrorDetail): ServerErrorDetailFields => ({
  message: detail.message,
});
