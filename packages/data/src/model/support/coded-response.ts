// Deep path: the remote barrel also loads native modules, which the plain-node sandbox cannot.
import { type JsonWriter, recordText, writer } from '@quorva/remote/src/json';
import { numberJson } from './json-numbers';

export type CodedResponseFields<T> = {
  readonly code?: number;
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: T;
};

/**
 * The fields of the answers of the form {"code", "status", "message", "data"} that keep their
 * code. Each answer still reads "data" its own way and names itself in its text form.
 */
export abstract class CodedResponse<T> {
  readonly code: number | undefined;
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: T | undefined;

  constructor({ code, status, message, data }: CodedResponseFields<T> = {}) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  /**
   * A writer holding "code", "status" and "message", absent ones as null. `code` says how the
   * answer reads its code: `int` writes it as a whole number, `number` as the number it is.
   */
  protected headJson(code: 'int' | 'number' = 'int'): JsonWriter {
    const json = code === 'int' ? writer().int('code', this.code) : writer().json('code', numberJson(this.code));
    return json.bool('status', this.status).text('message', this.message);
  }

  /** The text form "Name{code: …, status: …, message: …, data: …}". */
  protected fieldsText(name: string): string {
    return recordText(name, { code: this.code, status: this.status, message: this.message, data: this.data });
  }
}
