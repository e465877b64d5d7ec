/*
 * Fetches the payment history through one call on the bill repository. The request travels inside
 * a value record, which `buildUseCase` takes apart before the call.
 */
import type { BillHistoryTransactionResponse } from '@quorva/data';
import type { BillHistoryTransactionRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { BillRepository } from '../../repository/bill-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const TransactionInput = valueRecord('TransactionInput', { encryptRequest: field<BillHistoryTransactionRequest>() });
export type TransactionInput = RecordType<typeof TransactionInput>;

/** The payment history. */
export class BillHistoryTransactionUseCase extends RepositoryUseCase<BillRepository, TransactionInput, BillHistoryTransactionResponse> {
  /**
   * The field is handed on exactly as the caller filled it: despite its name, this step encrypts
   * nothing.
   */
  override buildUseCase({ encryptRequest }: TransactionInput): Promise<BillHistoryTransactionResponse> {
    return this.repository.postGetPaymentHistory(encryptRequest);
  }
}
