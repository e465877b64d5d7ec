/*
 * Defines the app link use case as a row that forwards a finished request to the service
 * management repository.
 */
import type { GetAppLinkResponse } from '@quorva/data';
import { serviceManagementRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { GetAppLinkRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { ServiceManagementRepository } from '../../repository/service-management-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/**
 * Built with valueRecord from its own module rather than from the index of the shared package.
 */
export const GetAppLinkInput = valueRecord('GetAppLinkInput', { request: field<GetAppLinkRequest>() });
export type GetAppLinkInput = RecordType<typeof GetAppLinkInput>;

/**
 * Not exported, so the const of the same name in service-management-use-cases does not clash with
 * it when the folder's index re-exports both.
 */
const serviceManagement = forwardTo<ServiceManagementRepository>(serviceManagementRepositoryKey);

/** The web link the server keeps for a category, opened as an in-app page. */
export const GetAppLinkUseCase = serviceManagement<GetAppLinkInput, GetAppLinkResponse>('GetAppLinkUseCase', (repository, { request }) => repository.getAppLink(request));
export type GetAppLinkUseCase = UseCaseOf<typeof GetAppLinkUseCase>;
