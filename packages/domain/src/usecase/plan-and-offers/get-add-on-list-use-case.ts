import type { AddOnResponseData } from '@quorva/data';
import type { AddOnRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { AddOnRepository } from '../../repository/add-on-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

export const AddOnDataInput = valueRecord('AddOnDataInput', { request: field<AddOnRequest>() });
export type AddOnDataInput = RecordType<typeof AddOnDataInput>;

/** The add-ons offered with a plan. The answer's other add-ons stay enciphered; the add-on models decipher them. */
export class GetAddOnListUseCase extends RepositoryUseCase<AddOnRepository, AddOnDataInput, AddOnResponseData> {
  override buildUseCase({ request }: AddOnDataInput): Promise<AddOnResponseData> {
    return this.repository.getAddOn(request);
  }
}
