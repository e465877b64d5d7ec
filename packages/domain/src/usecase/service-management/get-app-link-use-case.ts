/*
 * Passes a finished app link request to the service management repository and returns its promise.
 */
import type { GetAppLinkResponse } from '@quorva/data';
import type { GetAppLinkRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { ServiceManagementRepository } from '../../repository/service-management-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The builders field and valueRecord are imported from their own module, so this import does not
 * go through the index of the shared package.
 */
export const GetAppLinkInput = valueRecord('GetAppLinkInput', { request: field<GetAppLinkRequest>() });
export type GetAppLinkInput = RecordType<typeof GetAppLinkInput>;

/** The web link the server keeps for a category, opened as an in-app page. */
export class GetAppLinkUseCase extends RepositoryUseCase<ServiceManagementRepository, GetAppLinkInput, GetAppLinkResponse> {
  override buildUseCase({ request }: GetAppLinkInput): Promise<GetAppLinkResponse> {
    // Only the answer is returned; opening the link is left to the caller.
    return this.repository.getAppLink(request);
  }
}
