import { type AnswerKind, type ItemReader, type JsonObject, record, recordText, reader } from '@quorva/remote';

export type BaseResponseFields<T> = {
  readonly status?: boolean;
  readonly message?: string;
  readonly data?: T;
};

/** The envelope of answers of the form {"code", "status", "message", "data"}; the code is checked, not kept. */
export class BaseResponse<T> {
  readonly status: boolean | undefined;
  readonly message: string | undefined;
  readonly data: T | undefined;

  constructor({ status, message, data }: BaseResponseFields<T> = {}) {
    this.status = status;
    this.message = message;
    this.data = data;
  }

  /** `readData` converts a present, non-null "data"; it never sees null. */
  static fromJson<T>(json: JsonObject, readData: ItemReader<T>): BaseResponse<T> {
    const r = reader(json, 'BaseResponse');
    r.number('code');
    return new BaseResponse({ status: r.bool('status'), message: r.text('message'), data: r.read('data', readData) });
  }

  toString(): string {
    return recordText('BaseResponse', { status: this.status, message: this.message, data: this.data });
  }
}

/** The answer kind of an endpoint that answers with the bare envelope. */
export const envelope = <T>(readData: ItemReader<T>): AnswerKind<BaseResponse<T>, 'map'> =>
  record((json) => BaseResponse.fromJson(json, readData));
