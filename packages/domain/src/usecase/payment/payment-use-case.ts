/*
 * Starts a payment by unwrapping the request from its input record and handing it to the
 * repository's `postPaymentInit`.
 */
import type { PaymentInitResponse } from '@quorva/data';
import type { PaymentRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { PaymentRepository } from '../../repository/payment-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const PaymentInput = valueRecord('PaymentInput', { request: field<PaymentRequest>() });
export type PaymentInput = RecordType<typeof PaymentInput>;

/** Starting a payment. */
export class PaymentUseCase extends RepositoryUseCase<PaymentRepository, PaymentInput, PaymentInitResponse> {
  override buildUseCase({ request }: PaymentInput): Promise<PaymentInitResponse> {
    // The promise is returned without a `catch`, so this step leaves any failure to its caller.
    return this.repository.postPaymentInit(request);
  }
}
