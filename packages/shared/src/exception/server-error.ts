/*
 * Carries the status code, id, message and details of a server's error as one frozen value.
 * Changes go through copyWith, which reads the current fields, lays the new ones over them and
 * runs the constructor again, so each copy is frozen too. Equality compares field by field and
 * detail by detail, while the hash is taken from the text form.
 */
import { textForm } from '../utils/text-form';
import { hashText } from './hash-text';
import type { ServerErrorDetail } from './server-error-detail';

export type ServerErrorFields = {
  readonly generalServerStatusCode?: number;
  readonly generalServerErrorId?: string;
  /** The message the server gave. */
  readonly generalMessage?: string;
  readonly errors?: readonly ServerErrorDetail[];
};

/** The error a server answer carried, as an immutable value. */
export class ServerError {
  readonly generalServerStatusCode?: number;
  readonly generalServerErrorId?: string;
  readonly generalMessage?: string;
  readonly errors: readonly ServerErrorDetail[];

  constructor(fields: ServerErrorFields = {}) {
    this.generalServerStatusCode = fields.generalServerStatusCode;
    this.generalServerErrorId = fields.generalServerErrorId;
    this.generalMessage = fields.generalMessage;
    // Copied before freezing, so the caller's own array stays writable and later pushes to it do
    // not reach this error. A missing list becomes an empty one, so errors is never undefined.
    this.errors = Object.freeze([...(fields.errors ?? [])]);
    Object.freeze(this);
  }

  /** A key given with `undefined` clears that field; a key left out keeps it. */
  copyWith(changes: ServerErrorFields): ServerError {
    return new ServerError({ ...fieldsOf(this), ...changes });
  }

  equals(other: unknown): boolean {
    // The length test is needed because every() walks only the other list: an empty one would
    // otherwise equal any list.
    return (
      other instanceof ServerError &&
      other.generalServerStatusCode === this.generalServerStatusCode &&
      other.generalServerErrorId === this.generalServerErrorId &&
      other.generalMessage === this.generalMessage &&
      other.errors.length === this.errors.length &&
      other.errors.every((detail, i) => detail.equals(this.errors[i]))
    );
  }

  /**
   * Equal errors print the same text and so hash alike. Worked out again on each read.
   */
  get hashCode(): number {
    return hashText(this.toString());
  }

  toString(): string {
    return (
      `ServerError(generalServerStatusCode: ${textForm(this.generalServerStatusCode)}, ` +
      `generalServerErrorId: ${textForm(this.generalServerErrorId)}, ` +
      `generalMessage: ${textForm(this.generalMessage)}, ` +
      `errors: ${textForm(this.errors)})`
    );
  }
}

/**
 * Copies by name, so a field added to the class must be added here too, or copyWith drops it.
 */
const fieldsOf = (error: ServerError): ServerErrorFields => ({
  generalServerStatusCode: error.generalServerStatusCode,
  generalServerErrorId: error.generalServerErrorId,
  generalMessage: error.generalMessage,
  errors: error.errors,
});
