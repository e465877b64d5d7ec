/*
 * Asks the bill repository for the other accounts paid for, using the request inside the input
 * record. The list is neither filtered nor sorted on the way back.
 */
import type { PayOtherAccListResponse } from '@quorva/data';
import type { PayOtherAccListRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { BillRepository } from '../../repository/bill-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const PayOtherAccInput = valueRecord('PayOtherAccInput', { request: field<PayOtherAccListRequest>() });
export type PayOtherAccInput = RecordType<typeof PayOtherAccInput>;

/** The other accounts the user has paid for. */
export class PayOtherAccUseCase extends RepositoryUseCase<BillRepository, PayOtherAccInput, PayOtherAccListResponse> {
  /**
   * Destructuring ties this method to the field name `request`; rename both together.
   */
  override buildUseCase({ request }: PayOtherAccInput): Promise<PayOtherAccListResponse> {
    return this.repository.postGetPayOtherAcc(request);
  }
}
