import { isJsonObject, type JsonValue, jsonRecord, key } from '@quorva/remote';
import { PaymentModelData } from './payment-model-data';

// A "data" that is no map is left unset, not a failure.
const readData = (value: JsonValue): PaymentModelData | undefined => (isJsonObject(value) ? PaymentModelData.fromJson(value) : undefined);

/**
 * The answer of starting a payment. The screens open the payment-option page with it when
 * `status` is true and show `message` otherwise; only then is `data` read. Fails without
 * "code", "status" or "message"; an answer without data writes "data" as null.
 */
export class PaymentInitResponse extends jsonRecord('PaymentInitResponse', {
  code: key.int('code').present('an integer'),
  status: key.bool('status').present('a boolean'),
  message: key.text('message').present('text'),
  data: key.read('data', readData, (data) => data.toJson()),
}, { json: true }) {}
