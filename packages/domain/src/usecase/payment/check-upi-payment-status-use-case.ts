/*
 * Asks the payment repository for a UPI payment's status, taking the request from a one-field
 * input record and returning the repository's promise.
 */
import type { CheckPaymentRequest, JsonValue } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { PaymentRepository } from '../../repository/payment-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const CheckPaymentInput = valueRecord('CheckPaymentInput', { request: field<CheckPaymentRequest>() });
export type CheckPaymentInput = RecordType<typeof CheckPaymentInput>;

/** The status of a payment made in a UPI app, as the server answered it. */
export class CheckUpiPaymentStatusUseCase extends RepositoryUseCase<PaymentRepository, CheckPaymentInput, JsonValue | string | undefined> {
  override buildUseCase({ request }: CheckPaymentInput): Promise<JsonValue | string | undefined> {
    // The result is a JSON value, plain text or `undefined`, so callers must narrow it before
    // reading a status.
    return this.repository.checkUpiPaymentStatus(request);
  }
}
