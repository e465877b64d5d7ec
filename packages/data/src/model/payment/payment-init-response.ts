import { type ItemReader, type JsonObject, JsonTypeError, type JsonReader, isJsonObject, items, reader, writer } from '@quorva/remote';
import { PaymentModelData } from './payment-model-data';

export type PaymentInitResponseFields = {
  readonly code: number;
  readonly status: boolean;
  readonly message: string;
  readonly data?: PaymentModelData;
};

const required = <T>(r: JsonReader, key: string, item: ItemReader<T>, expected: string): T => {
  const value = r.read(key, item);
  if (value === undefined) throw new JsonTypeError(r.name, [key], expected, 'null');
  return value;
};

/**
 * The answer of starting a payment. The screens open the payment-option page with it when
 * `status` is true and show `message` otherwise; only then is `data` read.
 */
export class PaymentInitResponse {
  readonly code: number;
  readonly status: boolean;
  readonly message: string;
  readonly data: PaymentModelData | undefined;

  constructor({ code, status, message, data }: PaymentInitResponseFields) {
    this.code = code;
    this.status = status;
    this.message = message;
    this.data = data;
  }

  /** Fails without "code", "status" or "message"; a "data" that is no map is left unset, not a failure. */
  static fromJson(json: JsonObject): PaymentInitResponse {
    const r = reader(json, 'PaymentInitResponse');
    const data = r.any('data');
    return new PaymentInitResponse({
      code: required(r, 'code', items.int, 'an integer'),
      status: required(r, 'status', items.bool, 'a boolean'),
      message: required(r, 'message', items.text, 'text'),
      data: isJsonObject(data) ? r.record('data', PaymentModelData.fromJson) : undefined,
    });
  }

  /** An answer without data writes "data" as null. */
  toJson(): JsonObject {
    return writer()
      .int('code', this.code)
      .bool('status', this.status)
      .text('message', this.message)
      .record('data', this.data, (data) => data.toJson())
      .done();
  }
}
