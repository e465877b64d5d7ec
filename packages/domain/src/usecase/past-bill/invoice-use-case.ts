/*
 * Posts an invoice request through the past-bill repository, logs the `data` part of the answer
 * and returns the answer whole.
 */
import type { InvoiceResponse } from '@quorva/data';
import type { InvoiceRequest } from '@quorva/remote';
import { type RecordType, field, logger, valueRecord } from '@quorva/shared';
import type { PastBillRepository } from '../../repository/past-bill-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const InvoiceInput = valueRecord('InvoiceInput', { invoiceRequest: field<InvoiceRequest>() });
export type InvoiceInput = RecordType<typeof InvoiceInput>;

/** Sending one invoice to an e-mail address. */
export class InvoiceUseCase extends RepositoryUseCase<PastBillRepository, InvoiceInput, InvoiceResponse> {
  override async buildUseCase({ invoiceRequest }: InvoiceInput): Promise<InvoiceResponse> {
    const answer = await this.repository.postInvoice(invoiceRequest);
    // Reached only once the call has succeeded; a rejection leaves at the `await` above, so a
    // failed call logs nothing here.
    logger().log(answer.data, { name: 'DATA' });
    return answer;
  }
}
