/*
 * Asks the bill repository for the failed payments that match a history request. The input record
 * only wraps that request, and `buildUseCase` unwraps it again for a single repository call.
 */
import type { BillHistoryTransactionResponse } from '@quorva/data';
import type { BillHistoryTransactionRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { BillRepository } from '../../repository/bill-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const TransactionFailedInput = valueRecord('TransactionFailedInput', { encryptRequest: field<BillHistoryTransactionRequest>() });
export type TransactionFailedInput = RecordType<typeof TransactionFailedInput>;

/** The history of failed payments. */
export class BillHistoryTransactionFailedUseCase extends RepositoryUseCase<BillRepository, TransactionFailedInput, BillHistoryTransactionResponse> {
  override buildUseCase({ encryptRequest }: TransactionFailedInput): Promise<BillHistoryTransactionResponse> {
    // The promise goes back without a catch, so a rejection leaves this method as the repository
    // made it.
    return this.repository.postGetHistoryPaymentFailed(encryptRequest);
  }
}
