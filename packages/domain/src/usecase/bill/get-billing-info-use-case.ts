/*
 * Looks up billing information by passing the wrapped request to the bill repository. The response
 * comes back unchanged, with no default put in place of an empty answer.
 */
import type { GetBillingInfoResponse } from '@quorva/data';
import type { GetBillingInfoRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { BillRepository } from '../../repository/bill-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The constant builds an input and the type of the same name annotates one, so a single import
 * serves both.
 */
export const GetBillingInfoInput = valueRecord('GetBillingInfoInput', { request: field<GetBillingInfoRequest>() });
export type GetBillingInfoInput = RecordType<typeof GetBillingInfoInput>;

/** The billing information of an account. */
export class GetBillingInfoUseCase extends RepositoryUseCase<BillRepository, GetBillingInfoInput, GetBillingInfoResponse> {
  override buildUseCase({ request }: GetBillingInfoInput): Promise<GetBillingInfoResponse> {
    return this.repository.getBillingInfo(request);
  }
}
