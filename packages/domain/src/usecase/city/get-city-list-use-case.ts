/*
 * Fetches the city list through the auth repository, as a class built on the repository use case
 * base.
 */
import type { CityResponseData } from '@quorva/data';
import { type RecordType, valueRecord } from '@quorva/shared';
import type { AuthRepository } from '../../repository/auth-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/** Carries nothing: callers pass one constant instance. */
export const CityDataInput = valueRecord('CityDataInput');
export type CityDataInput = RecordType<typeof CityDataInput>;

/** The cities offered at sign-up. */
export class GetCityListUseCase extends RepositoryUseCase<AuthRepository, CityDataInput, CityResponseData> {
  /**
   * Leaves out the input parameter, which TypeScript allows in an override, because the input has
   * no fields to read.
   */
  override buildUseCase(): Promise<CityResponseData> {
    return this.repository.getCityList();
  }
}
