/*
 * Passes a finished connection check request to the shift connection repository and gives its
 * answer back unchanged.
 */
import type { CheckConnectionResponse } from '@quorva/data';
import type { CheckConnectRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ShiftConnectionRepository } from '../../repository/shift-connection-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * Const and type share one name: the const builds the input at run time, the type describes it in
 * signatures.
 */
export const CheckConnectInput = valueRecord('CheckConnectInput', { encryptRequest: field<CheckConnectRequest>() });
export type CheckConnectInput = RecordType<typeof CheckConnectInput>;

/** Checking a disconnected connection and what reconnecting it needs. */
export class CheckConnectUseCase extends RepositoryUseCase<ShiftConnectionRepository, CheckConnectInput, CheckConnectionResponse> {
  override buildUseCase({ encryptRequest }: CheckConnectInput): Promise<CheckConnectionResponse> {
    // Returned without an await, so a rejection from the V2 call reaches the caller of this method
    // as it is.
    return this.repository.postCheckConnectV2(encryptRequest);
  }
}
