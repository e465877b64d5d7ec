/*
 * Hands a finished confirmation request, old and new package codes included, to the shift
 * connection repository and returns its promise.
 */
import type { ShiftConnectionResponse } from '@quorva/data';
import type { ConfirmConnectRequest } from '@quorva/remote';
import { type RecordType, field, valueRecord } from '@quorva/shared';
import type { ShiftConnectionRepository } from '../../repository/shift-connection-repository';
import { RepositoryUseCase } from '../base/repository-use-case';

/**
 * The request type is a type argument only, so the compiler checks its shape and field() gets
 * nothing to test at run time.
 */
export const ConfirmConnectInput = valueRecord('ConfirmConnectInput', { encryptRequest: field<ConfirmConnectRequest>() });
export type ConfirmConnectInput = RecordType<typeof ConfirmConnectInput>;

/** Confirming a reconnection with the new and the old package. */
export class ConfirmConnectUseCase extends RepositoryUseCase<ShiftConnectionRepository, ConfirmConnectInput, ShiftConnectionResponse> {
  override buildUseCase({ encryptRequest }: ConfirmConnectInput): Promise<ShiftConnectionResponse> {
    // The request goes on whole; neither package code is read or compared here.
    return this.repository.postConfirmConnect(encryptRequest);
  }
}
