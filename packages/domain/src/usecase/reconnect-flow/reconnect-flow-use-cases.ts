/*
 * Defines the four reconnection use cases as short rows over one repository. Each row pairs an
 * input record with a function that takes the finished request out of it and passes it to one
 * repository operation. The shared maker, built from the repository key, turns a name and such a
 * function into a use case. The connection check has its own answer type, while the other three
 * answer with ShiftConnectionResponse.
 */
import type { CheckConnectionResponse, ShiftConnectionResponse } from '@quorva/data';
import { shiftConnectionRepositoryKey } from '@quorva/data/src/repository/repository-keys';
import type { CheckConnectRequest, ConfirmConnectRequest, LaterPlanRequest, SuggestedPlanRequest } from '@quorva/remote';
import { field, type RecordType, valueRecord } from '@quorva/shared';
import type { ShiftConnectionRepository } from '../../repository/shift-connection-repository';
import { forwardTo, type UseCaseOf } from '../base/forwarding-row';

/**
 * The string is the name the record shows in its text form, so it has to be kept in step with the
 * const by hand.
 */
export const CheckConnectInput = valueRecord('CheckConnectInput', { encryptRequest: field<CheckConnectRequest>() });
export type CheckConnectInput = RecordType<typeof CheckConnectInput>;

export const ConfirmConnectInput = valueRecord('ConfirmConnectInput', { encryptRequest: field<ConfirmConnectRequest>() });
export type ConfirmConnectInput = RecordType<typeof ConfirmConnectInput>;

/**
 * The field name is part of the text form too: it begins "LaterPlanInput(encryptRequest:
 * LaterPlanRequest(", so renaming the field changes that text.
 */
export const LaterPlanInput = valueRecord('LaterPlanInput', { encryptRequest: field<LaterPlanRequest>() });
export type LaterPlanInput = RecordType<typeof LaterPlanInput>;

export const SuggestedPlanInput = valueRecord('SuggestedPlanInput', { encryptRequest: field<SuggestedPlanRequest>() });
export type SuggestedPlanInput = RecordType<typeof SuggestedPlanInput>;

/**
 * Built once for the file, and it must stand above the rows, which call it while the module loads.
 * Its type argument is what lets the compiler check the operation named in each row.
 */
const shiftConnection = forwardTo<ShiftConnectionRepository>(shiftConnectionRepositoryKey);

/** Checking a disconnected connection and what reconnecting it needs. */
export const CheckConnectUseCase = shiftConnection<CheckConnectInput, CheckConnectionResponse>('CheckConnectUseCase', (repository, { encryptRequest }) => repository.postCheckConnectV2(encryptRequest));
/**
 * The use case is a const, which gives no type by itself; this alias lets the same name be used as
 * a type.
 */
export type CheckConnectUseCase = UseCaseOf<typeof CheckConnectUseCase>;

/** Confirming a reconnection with the new and the old package. */
export const ConfirmConnectUseCase = shiftConnection<ConfirmConnectInput, ShiftConnectionResponse>('ConfirmConnectUseCase', (repository, { encryptRequest }) => repository.postConfirmConnect(encryptRequest));
export type ConfirmConnectUseCase = UseCaseOf<typeof ConfirmConnectUseCase>;

/** Asking to reconnect at a later date. */
export const LaterPlanUseCase = shiftConnection<LaterPlanInput, ShiftConnectionResponse>('LaterPlanUseCase', (repository, { encryptRequest }) => repository.postLaterPlan(encryptRequest));
export type LaterPlanUseCase = UseCaseOf<typeof LaterPlanUseCase>;

/** The plans suggested for a reconnection. */
export const SuggestedPlanUseCase = shiftConnection<SuggestedPlanInput, ShiftConnectionResponse>('SuggestedPlanUseCase', (repository, { encryptRequest }) => repository.postSuggestedPlan(encryptRequest));
export type SuggestedPlanUseCase = UseCaseOf<typeof SuggestedPlanUseCase>;
