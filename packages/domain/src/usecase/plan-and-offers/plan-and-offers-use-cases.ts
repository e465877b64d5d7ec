/*
 * Builds the add-on list use case from a repository key and an arrow: the input's request goes to
 * `getAddOn`, and the answer returns with no deciphering on the way.
 */
import type { AddOnResponseData } from '@quorva/data';
import { addOnRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { AddOnRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { AddOnRepository } from '../../repository/add-on-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

export const AddOnDataInput = valueRecord('AddOnDataInput', { request: field<AddOnRequest>() });
export type AddOnDataInput = RecordType<typeof AddOnDataInput>;

/**
 * Ties the key to `AddOnRepository`, which gives `repository` its type in the arrow below.
 */
const addOn = forwardTo<AddOnRepository>(addOnRepositoryKey);

/** The add-ons offered with a plan. The answer's other add-ons stay enciphered; the add-on models decipher them. */
export const GetAddOnListUseCase = addOn<AddOnDataInput, AddOnResponseData>('GetAddOnListUseCase', (repository, { request }) => repository.getAddOn(request));
export type GetAddOnListUseCase = UseCaseOf<typeof GetAddOnListUseCase>;
