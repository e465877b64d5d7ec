/*
 * Passes a receipt request for one payment to the bill repository and gives back its answer. That
 * answer has the payment history's response type, not one of its own.
 */
import type { BillHistoryTransactionResponse } from '@quorva/data';
import type { PaymentReceiptRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { BillRepository } from '../../repository/bill-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The record factory is called without `new`; the type of the same name describes what it returns.
 */
export const BillPaymentReceiptInput = valueRecord('BillPaymentReceiptInput', { encryptRequest: field<PaymentReceiptRequest>() });
export type BillPaymentReceiptInput = RecordType<typeof BillPaymentReceiptInput>;

/** Sending the receipt of one payment. */
export class BillPaymentReceiptUseCase extends RepositoryUseCase<BillRepository, BillPaymentReceiptInput, BillHistoryTransactionResponse> {
  override buildUseCase({ encryptRequest }: BillPaymentReceiptInput): Promise<BillHistoryTransactionResponse> {
    return this.repository.postGetPaymentReceipt(encryptRequest);
  }
}
