/*
 * Runs the home sync by taking the request out of its input record and passing it to the home
 * repository, whose promise is returned.
 */
import type { HomeSyncServiceAppResponse } from '@quorva/data';
import type { HomeSyncServiceAppRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared/src/utils/value-record';
import type { HomeRepository } from '../../repository/home-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * Names the record for its text form and declares its one field; the type on the next line is
 * derived from this value.
 */
export const HomeSyncServiceAppInput = valueRecord('HomeSyncServiceAppInput', { request: field<HomeSyncServiceAppRequest>() });
export type HomeSyncServiceAppInput = RecordType<typeof HomeSyncServiceAppInput>;

/** The home sync: the server-ordered screen data. */
export class HomeSyncServiceAppUseCase extends RepositoryUseCase<HomeRepository, HomeSyncServiceAppInput, HomeSyncServiceAppResponse> {
  override buildUseCase({ request }: HomeSyncServiceAppInput): Promise<HomeSyncServiceAppResponse> {
    return this.repository.syncServiceApp(request);
  }
}
