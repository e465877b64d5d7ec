/*
 * Defines the city list use case as a forwarding row over the auth repository: a name and a
 * function that picks the repository call.
 */
import type { CityResponseData } from '@quorva/data';
import { authRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import { type RecordType, valueRecord } from '@quorva/shared';
import type { AuthRepository } from '../../repository/auth-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/** Carries nothing: callers pass one constant instance. */
export const CityDataInput = valueRecord('CityDataInput');
export type CityDataInput = RecordType<typeof CityDataInput>;

/**
 * Fixes the repository type and key once; the row below adds its input, answer and call.
 */
const auth = forwardTo<AuthRepository>(authRepositoryKey);

/** The cities offered at sign-up. */
export const GetCityListUseCase = auth<CityDataInput, CityResponseData>('GetCityListUseCase', (repository) => repository.getCityList());
/**
 * Lets the constant's name also be used as a type.
 */
export type GetCityListUseCase = UseCaseOf<typeof GetCityListUseCase>;
