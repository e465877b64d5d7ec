/*
 * Gets an account's bill summary with one call on the bill repository. The record around the
 * request gives the input equality by value, and `buildUseCase` removes it before calling.
 */
import type { BillSummaryResponseData } from '@quorva/data';
import type { BillSummaryRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { BillRepository } from '../../repository/bill-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const BillSummaryDataInput = valueRecord('BillSummaryDataInput', { request: field<BillSummaryRequest>() });
export type BillSummaryDataInput = RecordType<typeof BillSummaryDataInput>;

/** The bill summary of an account. */
export class GetBillSummaryUseCase extends RepositoryUseCase<BillRepository, BillSummaryDataInput, BillSummaryResponseData> {
  override buildUseCase({ request }: BillSummaryDataInput): Promise<BillSummaryResponseData> {
    // Returned without being awaited: the caller waits on the repository's own promise.
    return this.repository.getBillSummary(request);
  }
}
